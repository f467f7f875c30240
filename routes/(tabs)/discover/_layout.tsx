export { DiscoverLayout as default } from '@/catalogue/discover/discover-layout';
