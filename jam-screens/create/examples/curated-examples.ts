/*
 * Holds the built-in example prompts as constant data, along with the ids of those shown as pills
 * and the labels drawn while loading. The merge step looks up each visible id in the records and
 * skips an id without one, while the pills component draws the placeholder labels directly. The
 * lists are linked only by equal text, so renaming an id or label means changing it in the other
 * lists and in the icon tables.
 */
import type { JamPromptExample } from './prompt-example-types';

/**
 * Ids must be unique, because the merge step keys a map by them. `agent-tracker` and `focus-timer`
 * are not in the visible list, so they never become pills.
 */
export const JAM_CURATED_PROMPT_EXAMPLES: readonly JamPromptExample[] = [
  {
    id: 'activity-monitor',
    label: 'Activity Monitor',
    source: 'curated',
    prompt:
      'Build an activity monitor web app with a live event feed, lightweight filtering, and AI summaries that highlight spikes, anomalies, and quiet periods in plain language.',
  },
  {
    id: 'code-helper-app',
    label: 'Code Helper App',
    source: 'curated',
    prompt:
      'Create a code helper app where users can paste snippets, ask debugging questions, and get concise AI explanations, refactors, and improvement suggestions in a clean split-panel UI.',
  },
  {
    id: 'idea-board',
    label: 'Idea Board',
    source: 'curated',
    prompt:
      'Make an idea board web app for collecting, organizing, and clustering notes with AI-generated summaries, tags, and related-idea suggestions in a calm dark interface.',
  },
  {
    id: 'agent-tracker',
    label: 'Agent Tracker',
    source: 'curated',
    prompt:
      'Build an agent tracker dashboard that shows what each AI agent is doing right now, recent actions, task status, and AI-generated health summaries for each agent.',
  },
  {
    id: 'focus-timer',
    label: 'Focus Timer',
    source: 'curated',
    prompt:
      'Create a focus timer web app with configurable work and break cycles, completed-session history, and AI suggestions based on the user’s attention patterns.',
  },
];

/** The curated examples shown as pills, in their order. */
export const JAM_VISIBLE_PROMPT_EXAMPLE_IDS: readonly string[] = ['activity-monitor', 'code-helper-app', 'idea-board'];

/** The labels of the placeholder pills drawn while the featured remixes load. */
export const JAM_PROMPT_EXAMPLE_PLACEHOLDER_LABELS: readonly string[] = ['Activity Monitor', 'Code Helper App', 'Idea Board'];
