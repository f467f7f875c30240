export { TabsLayout as default } from '@/catalogue/tabs/tabs-layout';
