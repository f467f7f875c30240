export { OtpRoute as default } from '@/app-routes/lazy-routes';
