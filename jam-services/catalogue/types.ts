import type { ImageSourcePropType } from 'react-native';

export type JamType = 'web-app' | 'agent';

export type JamRole = 'creator' | 'collaborator' | 'viewer';

export type KnownJamRoomState =
  | 'planning'
  | 'building'
  | 'needs-review'
  | 'needs-attention'
  | 'conflict'
  | 'awaiting_user_decision'
  | 'merging'
  | 'merged';

// Unknown room states are kept as the server sends them.
export type JamRoomState = KnownJamRoomState | (string & {});

/**
 * The jam card that lists, the detail page and the room screens pass around.
 * A plain value: updates make a new card. Catalogue and design-fixture cards
 * may leave out the media addresses and the own-jam fields.
 */
export type JamCardModel = {
  id: string;
  name: string;
  description: string | null;
  type: JamType;
  ownerUsername: string;
  ownerImageUrl: string | null;
  /** At least 0. */
  participantCount: number;
  isPublic: boolean;
  /** The signed-in viewer belongs to the jam. */
  isMember: boolean;
  role: JamRole | null;
  hasReleasedApp: boolean;
  /** Epoch milliseconds. */
  createdAt: number;
  coverImageUrl: string | null;
  /** Address of the running web app, as sent (never resolved). */
  previewUrl?: string | null;
  previewScreenshotUrl?: string | null;
  previewVideoUrl?: string | null;
  previewPosterUrl?: string | null;
  coverAnimationUrl?: string | null;
  iconUrl?: string | null;
  tags?: string[] | null;
  roomStates?: JamRoomState[];
  primaryRoomId?: string;
  hasUserSetCover?: boolean;
  /** A picture shipped with the app; preferred to coverImageUrl where set. */
  coverImageSource?: ImageSourcePropType;
  /** Where absent, the tags serve as categories. */
  categories?: string[];
};

export type JamSection = {
  id: string;
  title: string;
  subtitle: string;
  jams: JamCardModel[];
};
