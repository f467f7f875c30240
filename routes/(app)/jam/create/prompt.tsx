export { LegacyCreatePromptRoute as default } from '@/jam-screens/create/legacy-create-prompt-route';
