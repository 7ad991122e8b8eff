/*
 * Sends one text twice and expects two notifications, so equal states must not be merged on their
 * way to listeners.
 */
import { SearchTextformBloc, TextFormChange } from '../search_textform_bloc';

it('keeps the text and announces every change, also the same text twice', async () => {
  const bloc = new SearchTextformBloc();
  const seen: string[] = [];
  bloc.subscribe(() => seen.push(bloc.text));
  await bloc.add(new TextFormChange('สีทาบ้าน'));
  await bloc.add(new TextFormChange('สีทาบ้าน'));
  expect(seen).toEqual(['สีทาบ้าน', 'สีทาบ้าน']);
});
