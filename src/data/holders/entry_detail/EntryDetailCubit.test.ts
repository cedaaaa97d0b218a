/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { EntryDetailCubit } from '@/data/holders/entry_detail/EntryDetailCubit';
import { EntryDetailCompleted } from '@/data/holders/entry_detail/EntryDetailState';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

/**
 * One demo client serves the whole file; the tests steer it through answer and fault before they
 * call the holder.
 */
const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * Category 7 stands before category 2, so an expected categoryId of 7 shows that the first one
 * listed is taken, not the lowest id. The second image has no content, and there are two videos to
 * choose from.
 */
const detail = {
  id: 42,
  title: '  Başlık  ',
  description: 'Özet',
  body: '<p>Metin</p>',
  url: 'https://www.example.test/haber/42',
  status: 'published',
  published_at: '2024-03-05 10:30:00',
  categories: [
    { id: 7, tag: 'spor', title: 'Spor', total: 9 },
    { id: 2, tag: 'ekonomi', title: 'Ekonomi', total: 12 },
  ],
  image: { url: 'https://cdn.example.test/42.png' },
  attachments: {
    default: {
      images: [
        {
          url: 'https://cdn.example.test/g1.png',
          content: { title: 't', description: 'Birinci', body: 'b' },
        },
        { url: 'https://cdn.example.test/g2.png' },
      ],
      videos: [
        { url: 'https://cdn.example.test/v1.mp4' },
        { url: 'https://cdn.example.test/v2.mp4' },
      ],
    },
  },
};

/**
 * The cast is not checked at run time, so this helper does not itself prove that the load
 * completed.
 */
const completed = (cubit: EntryDetailCubit) => (cubit.state as EntryDetailCompleted).result;

describe('EntryDetailCubit.getEntryDetail', () => {
  it('asks for the entry and builds its view model', async () => {
    await demo.answer('entry/42', { data: { entry: detail } });
    const cubit = new EntryDetailCubit();
    // Recording begins after construction, and the list expected below starts at Loading.
    const states = recordStates(cubit);
    await cubit.getEntryDetail(42);
    expect(stateNames(states)).toEqual(['EntryDetailLoading', 'EntryDetailCompleted']);
    // Comparing the whole list also rules out a second request for the same entry.
    expect(await demo.requestedPaths()).toEqual(['entry/42']);
    const viewModel = completed(cubit)!;
    // The title keeps its outer spaces, while the date is rewritten: 2024-03-05 10:30:00 becomes
    // 05/03/2024 10:30, with the seconds dropped.
    expect(viewModel).toMatchObject({
      title: '  Başlık  ',
      description: 'Özet',
      body: '<p>Metin</p>',
      url: 'https://www.example.test/haber/42',
      date: '05/03/2024 10:30',
      categoryId: 7,
    });
    // Only the file name is compared, so the rest of the image address is left open here.
    expect(viewModel.imageUrl).toContain('42.png');
    expect(viewModel.videoUrl).toContain('v1.mp4');
    // The caption comes from the content's description, not from its title 't' or body 'b'. The
    // image without content still gives an item, with an undefined description.
    expect(viewModel.galleryItems?.map((item) => item.description)).toEqual(['Birinci', undefined]);
  });

  it.each([
    [
      'no categories and no attachments',
      { id: 1 },
      { categoryId: undefined, galleryItems: undefined, videoUrl: undefined },
    ],
    [
      'attachments without a default group',
      { id: 1, attachments: {} },
      { galleryItems: undefined, videoUrl: undefined },
    ],
    [
      'a default group without images',
      { id: 1, attachments: { default: { images: [] } } },
      { galleryItems: [] },
    ],
    [
      'a first video without address',
      {
        id: 1,
        attachments: { default: { videos: [{ url: null }, { url: 'https://x.test/v.mp4' }] } },
      },
      { videoUrl: undefined },
    ],
    ['a null image', { id: 1, image: null }, { imageUrl: undefined, date: undefined }],
  ])('handles %s', async (_, entry, expected) => {
    // The rows tell absence from emptiness: no default group leaves galleryItems undefined, while
    // an empty images list gives an empty gallery. A first video with a null address gives no
    // videoUrl, even though the second one has an address.
    await demo.answer('entry/1', { data: { entry } });
    const cubit = new EntryDetailCubit();
    await cubit.getEntryDetail(1);
    // Just the keys named in the row are compared, so each row can stay limited to the fields it
    // is about.
    expect(completed(cubit)).toMatchObject(expected);
  });

  it('completes without a view model when the answer has no payload', async () => {
    await demo.answer('entry/5', { status: 1 });
    const cubit = new EntryDetailCubit();
    await cubit.getEntryDetail(5);
    // The class is checked first, because an undefined result alone could also come from a state
    // that has no result at all.
    expect(cubit.state).toBeInstanceOf(EntryDetailCompleted);
    expect(completed(cubit)).toBeUndefined();
  });

  it('loads a demo entry', async () => {
    const cubit = new EntryDetailCubit();
    // No answer is set here, so the entry comes from the demo's own data; the title is checked
    // only for being a text.
    await cubit.getEntryDetail(1035);
    expect(completed(cubit)?.title).toEqual(expect.any(String));
  });

  // The first three rows fail as requests. The last three arrive with status 200 but hold a field
  // of the wrong form, which must end in the same error state rather than in a partly filled
  // entry.
  it.each([
    ['a missing entry', { status: 404, body: { message: 'yok' } }],
    // Never read before, so nothing kept stands in for it.
    ['a server error', { status: 503, body: { message: 'bakım' } }],
    ['a dropped connection', { dropConnection: true }],
    [
      'an image given as text',
      { status: 200, body: { data: { entry: { id: 1, image: 'x.png' } } } },
    ],
    [
      'a status that is not a text',
      { status: 200, body: { data: { entry: { id: 1, status: 1 } } } },
    ],
    [
      'an unreadable publication date',
      { status: 200, body: { data: { entry: { id: 1, published_at: 'dün' } } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    // The spread adds either a status with a body or a dropped connection to the shared path.
    await demo.fault({ path: 'entry/9', ...fault });
    const cubit = new EntryDetailCubit();
    const states = recordStates(cubit);
    await cubit.getEntryDetail(9);
    expect(stateNames(states)).toEqual(['EntryDetailLoading', 'EntryDetailError']);
  });
});
