import { StyleSheet, Text, View } from 'react-native';

import { EnvFileError } from '@/platform/env_file';
import { palette } from '@/theme';

/** What the user reads when the app cannot start: no root is shown, and this says why. */
export function StartUpErrorPage({ error }: { error: unknown }) {
  const { title, detail } = describe(error);
  return (
    <View style={styles.page} testID="startup.error">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.detail} testID="startup.error.detail">
        {detail}
      </Text>
      <Text style={styles.hint}>กรุณาติดตั้งแอปใหม่อีกครั้ง หรือติดต่อผู้ดูแลระบบ</Text>
    </View>
  );
}

function describe(error: unknown): { title: string; detail: string } {
  if (error instanceof EnvFileError) {
    return {
      title: 'ไม่สามารถเริ่มแอปได้',
      detail:
        error.reason === 'notFound'
          ? `ไม่พบไฟล์ตั้งค่าระบบ (${error.path})`
          : `ไฟล์ตั้งค่าระบบว่างเปล่า (${error.path})`,
    };
  }
  return { title: 'ไม่สามารถเริ่มแอปได้', detail: 'เกิดข้อผิดพลาดระหว่างเริ่มต้นแอป' };
}

// System fonts on purpose: this page must draw even when the brand fonts never loaded.
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: palette.white },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: palette.red,
    textAlign: 'center',
    marginBottom: 12,
  },
  detail: { fontSize: 16, color: palette.text, textAlign: 'center', marginBottom: 12 },
  hint: { fontSize: 14, color: palette.grey600, textAlign: 'center' },
});
