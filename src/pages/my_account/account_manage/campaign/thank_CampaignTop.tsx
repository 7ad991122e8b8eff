// The top-spender banner of the order-placed page.
import { Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';

import { campaignAmount, styles, TitleRow } from './thank_campaign';

/** The top-spender banner; the amount still to buy shows only while it is above 0. */
export function Thank_CampaignTopspecter({
  amount,
  diffAmount,
  id,
  name,
}: {
  /**
   * Null counts as 0, so the total is still written, as 0.00.
   */
  amount: number | null;
  /**
   * Null, 0 and negative amounts all hide the last line: 150 draws it with 150.00, -20 does not.
   */
  diffAmount: number | null;
  /**
   * With null the header row is still drawn, but openCampaignDetail returns without opening a
   * page.
   */
  id: number | null;
  /**
   * Null becomes an empty string. As the title passed on is null, TitleRow writes the name in bold
   * red.
   */
  name: string | null;
}) {
  return (
    <View style={styles.card} testID="thank.campaign.top">
      <TitleRow id={id} title={null} name={name ?? ''} />
      <View style={styles.divider} />
      <Text>
        <Text style={textStyle('regular', 16, { color: palette.text })}>คุณมียอดสะสม : </Text>
        <Text style={textStyle('bold', 20, { color: palette.red })}>
          {campaignAmount(amount ?? 0)}
        </Text>
      </Text>
      {diffAmount !== null && diffAmount > 0 ? (
        <Text
          style={textStyle('regular', 16, { color: palette.text })}
          testID="thank.campaign.top.more"
        >
          {`ช็อปเพิ่มอีก ${campaignAmount(diffAmount)} เพื่อเข้าร่วมแคมเปญ`}
        </Text>
      ) : null}
    </View>
  );
}
