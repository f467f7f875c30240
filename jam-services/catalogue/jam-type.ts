/*
 * Reduces a server type name to "agent" or, for anything else, "web-app".
 */
import type { JamType } from './types';

/**
 * Entries must be lower case, because the input is lowercased before the comparison.
 */
const AGENT_TYPE_NAMES: readonly string[] = ['agent', 'grelk'];

export function mapJamType(type: string | null | undefined): JamType {
  return type != null && AGENT_TYPE_NAMES.includes(type.toLowerCase()) ? 'agent' : 'web-app';
}
