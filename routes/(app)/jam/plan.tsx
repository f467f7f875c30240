export { PlanModeRoute as default } from '@/app-routes/lazy-routes';
