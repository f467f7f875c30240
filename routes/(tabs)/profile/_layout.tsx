export { ProfileLayout as default } from '@/account/profile/profile-layout';
