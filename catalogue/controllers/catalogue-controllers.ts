// What the catalogue routes read their data through, gathered in one place.
export { useJamCreatePromptExamples } from '@/jam-screens/create/examples/use-jam-create-prompt-examples';
export { useJamComposerBottomOffset } from '@/ui-kit/dock/use-jam-composer-bottom-offset';
export { useJamBrowseFilters } from './use-jam-browse-filters';
export { useMockJams } from './use-mock-jams';
export { communityJamsKeys } from '@/jam-services/catalogue/catalogue-keys';
export { useCommunityJams } from '@/jam-services/catalogue/use-community-jams';
export { communityJamDetailKeys } from '@/jam-services/catalogue/catalogue-keys';
export { seedCommunityJamDetailCache } from '@/jam-services/catalogue/detail-cache';
export { useCommunityJam } from '@/jam-services/catalogue/use-community-jam';
export { useJamBrowseData } from './use-jam-browse-data';
export { myJamsKeys } from '@/jam-services/my-jams/my-jams-keys';
export { useMyJams } from '@/jam-services/my-jams/use-my-jams';
