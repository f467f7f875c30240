import { Redirect } from 'expo-router';

import { roomHrefs } from '../room-screen/room-hrefs';

/** The old address of the create-prompt screen: it leads there, in its initial state. */
export function LegacyCreatePromptRoute() {
  return <Redirect href={roomHrefs.createPrompt} />;
}
