/*
 * Turns the route's search parameters into the first values of the setup form and holds the three
 * choices in React state. Later edits change only that state and are not written back to the
 * address.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { parseJamCreateSetupWorkflow, type JamCreateSetupWorkflow } from '@/jam-services/catalogue/create-workflow';
import { showAlert } from '@/ui-kit/platform';
import { jamSetupCopy, type JamSetupBuildType } from '@/ui-kit/tokens/room/jam-setup';

import { useGoBackOr } from '../use-go-back-or';
import { roomHrefs } from '../room-screen/room-hrefs';
import { SetupJamScreen } from './setup-jam-screen';
import { initialSetupTitle } from './suggest-title';

/**
 * A parameter repeated in the address arrives as an array, so the functions that read these values
 * have to accept both shapes.
 */
type SetupSearchParams = { prompt?: string | string[]; source?: string | string[]; workflow?: string | string[] };

/** "/(app)/jam/create/setup": the setup choices, held while the screen shows; nothing is sent yet. */
export function SetupJamRoute() {
  const params = useLocalSearchParams<SetupSearchParams>();
  // The initialiser runs on the first render only, so a later parameter change does not overwrite
  // a typed title. A source of 'Weather app' starts the field as 'Remix of Weather app'.
  const [title, setTitle] = useState(() => initialSetupTitle(params.source, params.prompt));
  const [buildType, setBuildType] = useState<JamSetupBuildType>('prototype');
  const [workflow, setWorkflow] = useState<JamCreateSetupWorkflow>(() => parseJamCreateSetupWorkflow(params.workflow));
  const onBack = useGoBackOr(roomHrefs.community);
  const onCreate = useCallback(() => showAlert(jamSetupCopy.createAlertTitle, jamSetupCopy.createAlertMessage), []);
  return (
    <SetupJamScreen
      title={title}
      selectedBuildType={buildType}
      selectedWorkflow={workflow}
      onTitleChange={setTitle}
      onBuildTypeChange={setBuildType}
      onWorkflowChange={setWorkflow}
      onBack={onBack}
      onCreate={onCreate}
    />
  );
}
