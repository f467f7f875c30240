/** One model a jam can run on: `id` goes to the service, `label` shows on the pill and in the picker. */
export type JamModelOption = {
  readonly id: string;
  readonly label: string;
  readonly subtitle?: string;
};

export type JamModelSection = {
  readonly title: string;
  readonly options: readonly JamModelOption[];
};

/** The models a user can pick, by section, in the order the picker lists them. */
export const jamModelSections = [
  {
    title: 'Recommended',
    options: [
      { id: 'budget', label: 'Budget', subtitle: 'Cost-efficient smart routing' },
      { id: 'premium', label: 'Premium', subtitle: 'Balanced quality and cost' },
      { id: 'elite', label: 'Elite', subtitle: 'Maximum intelligence' },
      { id: 'elite-fast', label: 'Elite Fast', subtitle: 'Elite quality, optimized speed' },
    ],
  },
  {
    title: 'Anthropic',
    options: [
      { id: 'claude-sonnet-4-6', label: 'Claude Sonnet 4.6' },
      { id: 'claude-haiku-4-5', label: 'Claude Haiku 4.5' },
      { id: 'claude-opus-4-6', label: 'Claude Opus 4.6' },
      { id: 'claude-opus-4-7', label: 'Claude Opus 4.7' },
    ],
  },
  {
    title: 'OpenAI',
    options: [
      { id: 'gpt-5-4', label: 'GPT 5.4' },
      { id: 'gpt-5-4-mini', label: 'GPT 5.4 Mini' },
    ],
  },
  {
    title: 'XAI',
    options: [
      { id: 'grok-4-1-fast', label: 'Grok 4.1 Fast' },
      { id: 'grok-4-20', label: 'Grok 4.20' },
    ],
  },
  { title: 'Google', options: [{ id: 'gemini-3-1-pro', label: 'Gemini 3.1 Pro' }] },
  { title: 'Cloudflare AI', options: [{ id: 'kimi-k2-6', label: 'Kimi K2.6' }] },
] as const satisfies readonly JamModelSection[];

export type JamModelId = (typeof jamModelSections)[number]['options'][number]['id'];

/** The model of a room that was opened without one. */
export const defaultJamCreateModelId: JamModelId = 'budget';

const firstOption: JamModelOption = jamModelSections[0].options[0];

// A Map holds only the ids put into it, so names of the object prototype ("constructor") are no models.
const optionsById: ReadonlyMap<string, JamModelOption> = new Map(
  jamModelSections.flatMap((section) => section.options.map((option): [string, JamModelOption] => [option.id, option])),
);

/** Whether a model id from outside (a route parameter, a stored value) names a model of the list. */
export function isJamModelId(id: unknown): id is JamModelId {
  return typeof id === 'string' && optionsById.has(id);
}

/** The option with that id; an id the list does not hold gives the first option ("Budget"). */
export function getJamModelOption(id: string | null | undefined): JamModelOption {
  return (id != null && optionsById.get(id)) || firstOption;
}

/** A model id from outside as the service may receive it: a listed id, else the default. */
export function resolveJamModelId(id: unknown): JamModelId {
  return isJamModelId(id) ? id : defaultJamCreateModelId;
}
