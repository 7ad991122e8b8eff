import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/package/state';
import { SearchAppBar } from '@/pages/search/widget/search_app_bar';
import { kitFont } from '@/widget/kit_style';

import { NormalProductListBloc } from '../bloc/normal_product_list_bloc';
import {
  NormalProductListSteelError,
  NormalProductListSteelPage,
} from '../bloc/normal_product_list_state';
import { NormalProductListError } from '../bodys/normal_product_list_error';
import { NormalProductListLoading } from '../bodys/normal_product_list_loading';
import { palette } from '@/theme';

/**
 * The construction-steel list of a steel category: its groups as the list machine loaded
 * them. Weights, totals and the steel cart sheet come with the steel list itself.
 */
export function NormalProductListIron({ slug: _slug }: { slug: string }) {
  const state = useBlocState(NormalProductListBloc);
  let body;
  if (state instanceof NormalProductListSteelPage) {
    body = (
      <ScrollView testID="steel.page">
        <Text style={[kitFont('bold', 26), styles.title]}>{state.view.listTitle}</Text>
        {state.view.steel.chipNames.map((name) => (
          <Text key={name} style={[kitFont('regular', 22), styles.group]}>
            {name}
          </Text>
        ))}
      </ScrollView>
    );
  } else if (state instanceof NormalProductListSteelError) {
    body = <NormalProductListError />;
  } else {
    body = <NormalProductListLoading />;
  }
  return (
    <View style={styles.page} testID="steel.list">
      <SearchAppBar leadingBack />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { color: palette.text, padding: 12 },
  group: {
    color: palette.text,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
});
