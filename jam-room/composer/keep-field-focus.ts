/** On a phone, pressing a control leaves the text field focused: nothing to add there. */
export const keepFieldFocusProps = {};
