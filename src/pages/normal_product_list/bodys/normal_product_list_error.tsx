import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/package/state';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';

import { NormalProductListBloc } from '../bloc/normal_product_list_bloc';
import { NormalProductListReloadEvent } from '../bloc/normal_product_list_event';
import { ERROR_ICON } from '../widget/list_icons';

/** The error body: its retry loads page 1 again. */
export function NormalProductListError() {
  const bloc = useBloc(NormalProductListBloc);
  return (
    <View style={styles.box} testID="productlist.error">
      <AssetSvg xml={ERROR_ICON} width={80} />
      <Text style={[kitFont('bold', 26), styles.text]}>เกิดข้อผิดพลาด</Text>
      <Pressable
        accessibilityRole="button"
        testID="productlist.error.retry"
        style={styles.button}
        onPress={() => void bloc.add(new NormalProductListReloadEvent())}
      >
        <Text style={[kitFont('bold', 22), styles.buttonText]}>ลองใหม่อีกครั้ง</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  text: { color: '#333333' },
  button: {
    backgroundColor: '#B8292F',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: '#FFFFFF' },
});
