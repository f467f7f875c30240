import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { jamRoomBottomFade, jamRoomTopFade } from '@/ui-kit/tokens/room/jam-room-screen';

/** The fades over the transcript's top (under the header) and bottom (under the composer); they take no touches. */
export function RoomFades({ topHeight, bottomHeight }: { topHeight: number; bottomHeight: number }) {
  return (
    <>
      <LinearGradient
        colors={jamRoomTopFade.colors}
        locations={jamRoomTopFade.locations}
        style={[styles.fade, styles.top, { height: topHeight }]}
      />
      <LinearGradient
        colors={jamRoomBottomFade.colors}
        locations={jamRoomBottomFade.locations}
        style={[styles.fade, styles.bottom, { height: bottomHeight }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
