/*
 * Lays out the setup form as a controlled view: it holds no state, shows the values in its props
 * and reports edits and presses through callbacks. The build types and workflows come from token
 * lists, and each entry becomes a choice card that is marked when its id equals the selected
 * value. A blank title disables the create button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { JamCreateSetupWorkflow } from '@/jam-services/catalogue/create-workflow';
import { Button } from '@/ui-kit/button/button';
import { ScreenLayout } from '@/ui-kit/button/screen-layout';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { colors, platformInput, radius, spacing, typography } from '@/ui-kit/tokens/app';
import { jamSetupBuildTypes, jamSetupCopy as copy, jamSetupLayout, jamSetupWorkflows, type JamSetupBuildType } from '@/ui-kit/tokens/room/jam-setup';
import { pillTextFieldFocus } from '@/ui-kit/tokens/text-fields';

import { ChoiceCard } from './choice-card';

/**
 * The caller owns the title and both selections and has to pass each new value back. If
 * onTitleChange does not lead to a new title, the text field returns to the old text, and a card
 * press without a new selection leaves the mark where it was.
 */
export type SetupJamScreenProps = {
  title: string;
  selectedBuildType: JamSetupBuildType;
  selectedWorkflow: JamCreateSetupWorkflow;
  onTitleChange: (title: string) => void;
  onBuildTypeChange: (buildType: JamSetupBuildType) => void;
  onWorkflowChange: (workflow: JamCreateSetupWorkflow) => void;
  onBack: () => void;
  onCreate: () => void;
};

const doNothing = () => undefined;

/**
 * Upper-casing happens here and only for display, so the copy keeps its normal casing. The name
 * field relies on that: it uses the same copy.projectName, unchanged, as its accessible label.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>{label.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/** "Set up your Jam": the project's name, what kind of app it is and how it should start. */
export function SetupJamScreen(props: SetupJamScreenProps) {
  // A selected value that matches no id in its list leaves that section without a marked card.
  // Pressing the marked card reports the same id again, so a press cannot clear a choice.
  const { title, selectedBuildType, selectedWorkflow } = props;
  // The create button tests the trimmed title, so '' and '   ' both disable it while ' a ' enables
  // it. The trimming serves the test alone: the title itself keeps its spaces.
  return (
    <ScreenLayout contentStyle={styles.content}>
      <View style={styles.header}>
        <JamBackChromeButton size={jamSetupLayout.backButtonSize} onPress={props.onBack} />
        <Text style={styles.headerLabel}>{copy.headerLabel}</Text>
        <View>
          <Button label={copy.model} variant="secondary" onPress={doNothing} />
        </View>
      </View>
      <View style={styles.titleBlock}>
        <Text role="heading" style={styles.title}>
          {copy.title}
        </Text>
        <Text style={styles.subtitle}>{copy.subtitle}</Text>
      </View>
      <Section label={copy.projectName}>
        <View style={styles.nameRow}>
          <TextInput
            value={title}
            onChangeText={props.onTitleChange}
            placeholder={copy.namePlaceholder}
            placeholderTextColor={colors.textPlaceholder}
            keyboardAppearance={platformInput.keyboardAppearance}
            aria-label={copy.projectName}
            style={styles.nameField}
          />
          <View>
            <Button label={copy.suggest} variant="secondary" onPress={doNothing} />
          </View>
        </View>
      </Section>
      <Section label={copy.buildTypeSection}>
        {jamSetupBuildTypes.map((choice) => (
          <ChoiceCard
            key={choice.id}
            title={choice.title}
            body={choice.body}
            selected={choice.id === selectedBuildType}
            onPress={() => props.onBuildTypeChange(choice.id)}
          />
        ))}
      </Section>
      <Section label={copy.workflowSection}>
        {jamSetupWorkflows.map((choice) => (
          <ChoiceCard
            key={choice.id}
            title={choice.title}
            body={choice.body}
            selected={choice.id === selectedWorkflow}
            onPress={() => props.onWorkflowChange(choice.id)}
          />
        ))}
      </Section>
      <View style={styles.footer}>
        <Button label={copy.create} disabled={title.trim() === ''} onPress={props.onCreate} />
      </View>
    </ScreenLayout>
  );
}

/**
 * The name row, not the text field, carries the background and the pill radius, so the field and
 * the button beside it look like one control, and flex 1 gives the field the width that is left.
 * Spread order matters: headerLabel sets its fontSize after typography.label to override it, and
 * pillTextFieldFocus comes last in nameField so that its values win.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLabel: { ...typography.label, fontSize: jamSetupLayout.headerLabelFontSize, color: colors.text },
  titleBlock: { alignItems: 'center', gap: spacing.sm },
  title: { ...typography.title, color: colors.text, textAlign: 'center' },
  subtitle: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  section: { gap: spacing.sm },
  sectionLabel: { ...typography.label, color: colors.textSecondary },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: jamSetupLayout.nameRowMinHeight,
    borderRadius: radius.pill,
    backgroundColor: colors.inputBackground,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    gap: spacing.sm,
  },
  nameField: { flex: 1, ...typography.body, color: colors.text, ...pillTextFieldFocus },
  footer: { backgroundColor: colors.background, marginTop: spacing.sm, paddingBottom: spacing.lg },
});
