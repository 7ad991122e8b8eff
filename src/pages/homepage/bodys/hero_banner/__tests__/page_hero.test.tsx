import { screen } from '@testing-library/react-native';

import { homePageHeroBannerModelFromJson } from '@/models/homepage/hero_banner_model';
import { renderScreen } from '@/testing/render_screen';

import { HomePageBannerSuccess } from '../hero_banner';
import table from './page_hero_cases.json';

// The exported page draws the home's first banner picture from the banner reply it read
// before the app runs (scripts/first-reads.mjs), and the app's own first page takes it over:
// both must draw the same picture, with the same dots. The cases are shared with the page's
// test (scripts/test/page-hero.test.mjs): each gives what the app draws and what the page
// draws, the page drawing nothing or exactly what the app does.

type Drawn = { picture: string; dots: number } | null;

/** What the app's first screen draws of a banner reply: its first picture and its dots. */
function appDraws(reply: unknown): Drawn {
  let data;
  try {
    data = homePageHeroBannerModelFromJson(JSON.stringify(reply)).data;
  } catch {
    return null;
  }
  if (!data || data.length === 0) return null;
  renderScreen(<HomePageBannerSuccess data={data} />);
  const picture = screen.queryByTestId('home.banner.0.picture');
  if (!picture) return null;
  const dots = screen.queryByTestId('home.dots');
  return {
    picture: (picture.props as { source: { uri: string } }).source.uri,
    dots: dots ? dots.children.length : 0,
  };
}

describe("the home's first banner, as the app draws it and as the page does", () => {
  it.each(table.cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    expect(appDraws(c.reply)).toEqual(c.app);
    // The page draws nothing, or what the app draws.
    if (c.page !== null) expect(c.page).toEqual(c.app);
  });
});
