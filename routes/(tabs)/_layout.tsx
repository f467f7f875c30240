export { TabsRoute as default } from '@/app-routes/tabs-route';
