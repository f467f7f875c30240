/**
 * Name of the parameter that marks a preview entry, kept here as one constant.
 */
export const PREVIEW_ENTRY_PARAM = 'previewEntry';
