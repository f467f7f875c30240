export { AuthCallbackScreen as default } from '@/core/app/auth-callback-screen';
