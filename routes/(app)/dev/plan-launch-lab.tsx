export { PlanLaunchLabRoute as default } from '@/app-routes/lazy-routes';
