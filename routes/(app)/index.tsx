export { SignedInHomeRoute as default } from '@/core/app/signed-in-home-route';
