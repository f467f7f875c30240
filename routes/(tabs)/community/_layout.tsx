export { CommunityLayout as default } from '@/catalogue/hub/community-layout';
