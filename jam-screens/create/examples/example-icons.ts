import type { JamSvgIconName } from '@/ui-kit/icons/jam-svg-icons';

type ExampleIconName = Extract<JamSvgIconName, 'examplePillActivity' | 'examplePillCode' | 'examplePillIdea'>;

const iconById: ReadonlyMap<string, ExampleIconName> = new Map([
  ['activity-monitor', 'examplePillActivity'],
  ['code-helper-app', 'examplePillCode'],
  ['idea-board', 'examplePillIdea'],
]);

const iconByLabel: ReadonlyMap<string, ExampleIconName> = new Map([
  ['activity monitor', 'examplePillActivity'],
  ['code helper app', 'examplePillCode'],
  ['idea board', 'examplePillIdea'],
]);

/** The pill icon for an example: by its id, else by its label in any case, else none. */
export function getJamPromptExampleIconName(id: string | undefined, label?: string): ExampleIconName | null {
  return (id !== undefined && iconById.get(id)) || (label !== undefined && iconByLabel.get(label.toLowerCase())) || null;
}
