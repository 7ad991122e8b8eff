/*
 * Draws a titled block with one card per saved project, laid out in a sideways scrolling row.
 * CardIdeaWidget cuts the model's project list to the count it is given and hands each project
 * with its position to ProjectCard, which passes the picture name on to ProjectPicture. The data
 * flows one way, from props to text; the one piece of state is the failed flag inside each
 * picture. Pressing the button at the foot of a card pushes the detail route with that project's
 * id.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CurtainContent, MyideaModel } from '@/models/my_idea/myidea_model';
import { appNavigator, RouteName } from '@/package/navigation';
import { AccountIcon } from '@/pages/my_account/widget/account_icons';
import { pictureAddress, thumbnailBase } from '@/pages/product_detail/product_detail_settings';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';

import { MyIdeaDetailArguments } from './my_idea_detail_arguments';

/**
 * Builds the picture's address from the name on each render and swaps to an icon once the image
 * reports an error.
 */
function ProjectPicture({ name }: { name: string }) {
  // Stays true for as long as this picture is mounted, even if the name changes. The row keys its
  // cards by project id and position, so a card that gets another key starts with a fresh flag.
  const [failed, setFailed] = useState(false);
  // After a failure the Image is no longer rendered, so the same address is not requested again in
  // a loop.
  if (failed) return <AccountIcon name="favEmpty" size={90} height={76} />;
  return (
    <Image
      source={{ uri: pictureAddress(thumbnailBase(), name) }}
      style={styles.picture}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * A null item count hides the count line, while 0 still prints as zero items, because the check is
 * against null and not for truthiness. The project id goes into the route arguments as it is, null
 * included.
 */
function ProjectCard({ project, index }: { project: CurtainContent; index: number }) {
  return (
    <View style={styles.card} testID={`myidea.card.${index}`}>
      <View style={styles.dateTag}>
        <Text style={textStyle('regular', 11, { color: palette.grey })}>
          {project.THAIDATE ?? ''}
        </Text>
      </View>
      <View style={styles.pictureBox}>
        <ProjectPicture name={project.firstPicture} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {project.TITLE ?? ''}
      </Text>
      <Text style={styles.count} numberOfLines={1}>
        {project.ITEMSLENGTH !== null ? `(สินค้า ${project.ITEMSLENGTH} รายการ)` : ''}
      </Text>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={`รายละเอียด ${project.TITLE ?? ''}`}
        onPress={() =>
          void appNavigator().pushNamed(
            RouteName.myIdeaCurtainDetail,
            new MyIdeaDetailArguments(project.PROJECT_ID),
          )
        }
        style={styles.details}
        testID={`myidea.card.${index}.details`}
      >
        <AccountIcon name="document" size={16} color={palette.white} />
        <Text style={styles.detailsText} numberOfLines={1}>
          รายละเอียด
        </Text>
      </KitPressable>
    </View>
  );
}

/** "My curtains": every saved project as a card in one sideways row. */
export function CardIdeaWidget({ model, count }: { model: MyideaModel | null; count: number }) {
  // The slice makes the row agree with the count in the heading: 5 projects with a count of 3 give
  // 3 cards, and a count above the list's length shows the whole list. A null model gives an empty
  // row. The position is part of each key, so two projects without an id still differ, as "x-0"
  // and "x-1".
  return (
    <View style={styles.block} testID="myidea.block">
      <View style={styles.header}>
        <Text style={textStyle('bold', 16, { color: palette.text })}>
          {'ผ้าม่านของฉัน '}
          <Text
            style={textStyle('regular', 14, { color: palette.stepper })}
          >{`(${count} ไอเดีย)`}</Text>
        </Text>
      </View>
      <View style={styles.divider} />
      <ScrollView
        horizontal
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      >
        {(model?.curtainContents ?? []).slice(0, count).map((p, i) => (
          <ProjectCard key={`${p.PROJECT_ID ?? 'x'}-${i}`} project={p} index={i} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card has a fixed size: 144 wide less 8 padding and 1 border on both sides leaves 126, enough
 * for the 120 wide picture. The picture box takes the height left over by the texts and the
 * button, so the buttons line up across cards.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, marginTop: 8 },
  header: { padding: 12 },
  divider: { height: 1, backgroundColor: palette.lightGrey },
  row: { padding: 12 },
  card: {
    width: 144,
    height: 247,
    marginRight: 10,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 6,
    padding: 8,
    backgroundColor: palette.white,
  },
  dateTag: {
    alignSelf: 'flex-start',
    backgroundColor: palette.paleGrey,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 110 },
  title: textStyle('bold', 14, { color: palette.text }),
  count: textStyle('regular', 12, { color: palette.grey }),
  details: {
    marginTop: 6,
    backgroundColor: palette.orange,
    borderRadius: 16,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsText: { ...textStyle('bold', 13, { color: palette.white }), marginLeft: 4 },
});
