export { CommunityCreatePromptRoute as default } from '@/app-routes/lazy-routes';
