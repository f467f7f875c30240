/*
 * Lays out one survey question at a time from the state that the flow hook returns. Design-unit
 * tokens pass through the layout's x and y to become screen sizes, and positions also get the
 * offsets. The answers scroll underneath a scrim and a header, while the navigation buttons lie on
 * top. A press calls one of the hook's handlers; the changed state then brings the next render
 * with its own options, title, fill width and buttons.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthFlowBackdrop } from '@/account/auth-group';
import { useAuthFigmaLayout } from '@/account/canvas';
import { STEP_TITLE_LINES } from '@/core/rules/survey';
import { JamTopScrim } from '@/ui-kit/glass/jam-top-scrim';
import { Pushable } from '@/ui-kit/press/pushable';
import { authColors, authSurveyFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';
import { authSurveyCopy as copy, authSurveyText as look } from '@/ui-kit/tokens/account/auth-onboarding';

import { AuthSurveyNavButton } from './auth-survey-nav-button';
import { AuthSurveyProgressBar } from './auth-survey-progress-bar';
import { SurveyOptionPill } from './survey-option-pill';
import { useOnboardingSurveyFlow } from './use-onboarding-survey-flow';

/**
 * onSkip is reached from the first question, where Skip stands in the place of the back button;
 * onComplete is reached from the last one, once it has an answer.
 */
export type OnboardingSurveyScreenProps = { onComplete(): void; onSkip(): void };

/** Four questions, one at a time, under a progress bar; Skip on the first, back and forward below. */
export function OnboardingSurveyScreen({ onComplete, onSkip }: OnboardingSurveyScreenProps) {
  // Besides the answers, the flow says which moves are allowed. The forward button gets no handler
  // while canGoForward is false, and on the last step its handler is handleFinish instead of
  // handleForward. The step is part of each pill's key, so pills aren't reused from one question
  // to the next even when two share a label.
  const flow = useOnboardingSurveyFlow(onComplete, onSkip);
  const layout = useAuthFigmaLayout();
  const { x, y, offsetX, offsetY } = layout;
  // Shared by the list's top padding, the scrim and the header, so that all three meet where the
  // first answer begins. Changing one of them alone would let the answers start under the title or
  // leave a gap.
  const listTop = offsetY + y(frame.firstOptionTop);
  // A step without prepared lines falls back to its whole title as a single line. The lines also
  // serve as keys, so two equal lines in one title would clash.
  const titleLines = STEP_TITLE_LINES[flow.currentStep] ?? [flow.stepTitle];
  // Undefined until this step has an answer. No pill is selected then, and the closing line stays
  // away on the last step.
  const answered = flow.answers[flow.currentStep];
  // Offsets belong to positions and not to sizes: with offsetX 10 and an x that doubles, a left of
  // 20 lands at 50, while a width of 20 is simply 40.
  const place = (left: number, top: number) => ({ position: 'absolute' as const, left: offsetX + x(left), top: offsetY + y(top) });
  const navSize = x(frame.navSize);

  return (
    <AuthFlowBackdrop>
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: listTop,
          paddingBottom: offsetY + y(look.listBottomPadding),
          paddingLeft: offsetX + x(frame.optionLeft),
        }}
      >
        <View style={{ width: x(look.optionWidth), gap: y(frame.optionGap) }}>
          {flow.currentOptions.map((label) => (
            <SurveyOptionPill
              key={`${flow.currentStep}-${label}`}
              label={label}
              selected={answered === label}
              pillWidth={x(look.optionWidth)}
              pillHeight={y(look.optionHeight)}
              onPress={() => flow.handleSelect(label)}
            />
          ))}
        </View>
        {flow.isLastStep && answered !== undefined ? (
          <Text
            allowFontScaling={false}
            style={[
              styles.allSet,
              {
                width: x(look.optionWidth),
                marginTop: y(frame.allSetGap),
                fontSize: x(frame.allSetSize),
                lineHeight: y(frame.allSetLineHeight),
              },
            ]}
          >
            {copy.allSet}
          </Text>
        ) : null}
      </ScrollView>

      <JamTopScrim height={listTop} />

      <View style={[styles.header, { height: listTop }]} pointerEvents="none">
        <View style={place(frame.progressLeft, frame.progressTop)}>
          <AuthSurveyProgressBar
            width={x(frame.progressWidth)}
            height={y(frame.progressHeight)}
            fillWidth={x(frame.progressFillByStep[flow.currentStepIndex])}
          />
        </View>
        <View style={place(frame.titleLeft, frame.titleTop)} role="heading">
          {titleLines.map((line) => (
            <Text
              key={line}
              allowFontScaling={false}
              style={[styles.title, { fontSize: x(frame.titleSize), lineHeight: y(frame.titleLineHeight) }]}
            >
              {line}
            </Text>
          ))}
        </View>
      </View>

      <View style={styles.chrome} pointerEvents="box-none">
        {flow.canGoBack ? (
          <AuthSurveyNavButton
            direction="back"
            size={navSize}
            accessibilityLabel={copy.previous}
            style={place(frame.navBackLeft, frame.navTop)}
            onPress={flow.handleBack}
          />
        ) : (
          <Pushable
            accessibilityRole="button"
            accessibilityLabel={copy.skipLabel}
            haptic="selection"
            containerStyle={place(frame.skipLeft, frame.skipTop)}
            onPress={flow.handleSkip}
          >
            <Text
              allowFontScaling={false}
              style={[styles.skip, { fontSize: x(look.skipSize), lineHeight: y(look.skipLineHeight) }]}
            >
              {copy.skip}
            </Text>
          </Pushable>
        )}
        <AuthSurveyNavButton
          direction="forward"
          size={navSize}
          accessibilityLabel={flow.isLastStep ? copy.finish : copy.next}
          disabled={!flow.canGoForward}
          style={place(frame.navForwardLeft, frame.navTop)}
          onPress={flow.canGoForward ? (flow.isLastStep ? flow.handleFinish : flow.handleForward) : undefined}
        />
      </View>
    </AuthFlowBackdrop>
  );
}

/**
 * Sizes that depend on the screen are set inline during render; what stays here is fixed. The
 * header and chrome layers overlap the list, so the JSX gives them pointerEvents "none" and
 * "box-none": without these they would catch touches meant for the answers.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  chrome: { ...StyleSheet.absoluteFill },
  title: { color: authColors.headline, fontWeight: look.titleWeight },
  allSet: { color: authColors.headline, fontWeight: look.allSetWeight, textAlign: 'center' },
  skip: { color: authColors.muted, fontWeight: look.skipWeight },
});
