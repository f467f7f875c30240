// Reads the server's multiple-choice questions into the labels of the suggestion pills.

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionLabels(question: unknown): string[] {
  if (!isJsonObject(question) || !Array.isArray(question.options)) return [];
  return question.options.flatMap((option: unknown) => {
    if (!isJsonObject(option) || typeof option.label !== 'string') return [];
    const label = option.label.trim();
    return label === '' ? [] : [label];
  });
}

/** The trimmed option labels of every question, in order, or undefined when there are none. */
export function extractSuggestionLabels(metadata: JsonObject | null | undefined): string[] | undefined {
  const userChoice = metadata?.userChoice;
  if (!isJsonObject(userChoice) || !Array.isArray(userChoice.questions)) return undefined;
  const labels = userChoice.questions.flatMap(optionLabels);
  return labels.length === 0 ? undefined : labels;
}
