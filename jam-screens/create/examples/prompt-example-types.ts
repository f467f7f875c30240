export type JamPromptExampleSource = 'curated' | 'featured';

/** One example prompt: a pill's label and the text that replaces the composer's prompt. */
export type JamPromptExample = {
  readonly id: string;
  readonly label: string;
  readonly source: JamPromptExampleSource;
  readonly prompt: string;
};

/** One featured web app of the service's featured remixes. */
export type FeaturedRemixWebApp = {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
};

export type FeaturedRemixes = {
  readonly webapps: readonly FeaturedRemixWebApp[];
};
