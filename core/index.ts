// The common definitions the account screens import from one place.
export * from './rest';
export * from './session/records';
export * from './session/fixtures';
export * from './rules/account-fields';
export * from './rules/survey';
export * from './rules/avatars';
export * from './tokens/auth-design-tokens';
