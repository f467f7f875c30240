/*
 * Draws a short text in a bordered box whose radius, padding and type sizes follow the room's
 * scale, while colours and border width stay in a static style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamRoomScreenLayout as L, jamRoomNoticeColors } from '@/ui-kit/tokens/room/jam-room-screen';

/** The conversation's notice under the transcript, in a rounded box. */
export function RoomNotice({ text, scale }: { text: string; scale: number }) {
  return (
    <View style={[styles.box, { borderRadius: L.noticeRadius * scale, padding: L.noticePadding * scale }]}>
      <Text {...jamCreatePromptTextDefaults} style={[styles.text, { fontSize: L.noticeFontSize * scale, lineHeight: L.noticeLineHeight * scale }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The hairline border is the platform's thinnest line, so it is not multiplied by the scale.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: jamRoomNoticeColors.border,
    backgroundColor: jamRoomNoticeColors.fill,
  },
  text: { color: jamRoomNoticeColors.text },
});
