export type JamCreateWorkflow = 'plan' | 'build';
export type JamCreateSetupWorkflow = 'plan-first' | 'build-first';

export function jamCreateWorkflowToSetupWorkflow(workflow: JamCreateWorkflow): JamCreateSetupWorkflow {
  return workflow === 'plan' ? 'plan-first' : 'build-first';
}

/** The setup route's `workflow` parameter; a repeated parameter counts by its first value. */
export function parseJamCreateSetupWorkflow(param: string | readonly string[] | null | undefined): JamCreateSetupWorkflow {
  const value = Array.isArray(param) ? param[0] : param;
  return value === 'build-first' ? 'build-first' : 'plan-first';
}
