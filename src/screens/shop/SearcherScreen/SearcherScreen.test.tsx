/*
 * Drives the whole app from the searcher screen and checks where its ways into the shop lead: text
 * search, code scanner, store locator and mix and match. A case opens the searcher through
 * openSearcher, presses a control found by its test id, then compares the focused path and the
 * parameters of the pages on the shop stack. Permission answers are queued on mocks, so they must
 * be set before the press that uses them.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import { TRACKACTION_EVENTS } from '../../../models';
import { analyticService, i18n, navigationRef } from '../../../services';
import { setUpWholeAppSuite, shopNextPages } from '../../../../test';
import {
  SHOP,
  focusedPath,
  openRoute,
  settle,
  startInTabs,
  waitForPath,
} from '../../../../test/webViews';

const WOMEN = `${SHOP}/es/es/mix-women`;
const MEN = `${SHOP}/es/es/mix-men`;

/**
 * Reduces each page on the shop stack to its parameters, so one toEqual checks the number of
 * pages, their order and their addresses together.
 */
const shopPages = () => shopNextPages().map(r => r.params);

/**
 * The origin fields are the same for whatever the searcher opens, so cases differ in initialUri
 * only. They must match FROM_SEARCHER in useSearchScreen.
 */
const fromSearcher = (initialUri: string) => ({
  initialUri,
  preUri: 'searchscreen',
  preName: 'SearcherScreen',
});

describe('searcher', () => {
  const backend = setUpWholeAppSuite();
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // The empty implementation keeps a real dialog from being raised while the title and message
    // are still recorded.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  async function openSearcher(links?: object) {
    // Links sit under the language and then the country, both "es" here. Without links nothing is
    // overridden in the configuration.
    await startInTabs(
      backend,
      links ? { mix_and_match_links: { es: { es: links } } } : {},
    );
    await openRoute('SearcherScreen');
    expect(focusedPath()).toEqual(['SearcherScreen']);
  }

  describe('text search', () => {
    it('opens the results page on the shop tab and closes the searcher; a second search does nothing', async () => {
      await openSearcher();
      // The blank and the "&" are deliberate: the text must arrive as red%20dress%26co, since a
      // bare "&" would end "q" and start another parameter.
      fireEvent.changeText(
        screen.getByTestId('quelna-input-text'),
        'red dress&co',
      );
      const button = screen.getByTestId('searcher-search-button');
      const icon = screen.getByTestId('quelna-input-search-icon');
      // Both presses land before the searcher closes.
      await act(async () => {
        // The button and the icon share one handler. With both presses in one act, the second
        // cannot count on a new render to learn of the first.
        fireEvent.press(button);
        fireEvent.press(icon);
      });
      await waitForPath('HomeTabs', 'ShopStack', 'ShopNextScreen');
      expect(shopPages()).toEqual([
        fromSearcher(`${SHOP}/es/es/search?lang=es&q=red%20dress%26co`),
      ]);
      // The root stack holds the tabs alone, which shows that the searcher was removed and not
      // merely covered.
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
        'HomeTabs',
      ]);
    });

    it('an empty text searches too', async () => {
      await openSearcher();
      // Nothing was typed, so the search value is still its initial empty string and the address
      // ends in a bare "q=".
      fireEvent.press(screen.getByTestId('quelna-input-search-icon'));
      await waitForPath('HomeTabs', 'ShopStack', 'ShopNextScreen');
      expect(shopPages()).toEqual([
        fromSearcher(`${SHOP}/es/es/search?lang=es&q=`),
      ]);
    });

    it('a page already on the shop stack stays under the new one', async () => {
      await openSearcher();
      fireEvent.press(screen.getByTestId('searcher-search-button'));
      await waitForPath('HomeTabs', 'ShopStack', 'ShopNextScreen');
      // The first searcher left the root stack when its results opened, so this is a new one with
      // an empty field and its own record of searches.
      await openRoute('SearcherScreen');
      fireEvent.changeText(screen.getByTestId('quelna-input-text'), 'shoes');
      fireEvent.press(screen.getByTestId('searcher-search-button'));
      await waitForPath('HomeTabs', 'ShopStack', 'ShopNextScreen');
      // Pages are listed from the bottom of the stack up: the empty search first, then "shoes" on
      // top.
      expect(shopPages()).toEqual([
        fromSearcher(`${SHOP}/es/es/search?lang=es&q=`),
        fromSearcher(`${SHOP}/es/es/search?lang=es&q=shoes`),
      ]);
    });
  });

  describe('scanner', () => {
    // Each row gives the permission answer, the path focused afterwards and whether an alert is
    // due. Only a full grant leaves the searcher.
    it.each([
      [RESULTS.GRANTED, ['BarcodeScanScreen'], false],
      [RESULTS.DENIED, ['SearcherScreen'], true],
      [RESULTS.BLOCKED, ['SearcherScreen'], true],
      [RESULTS.LIMITED, ['SearcherScreen'], false],
      [RESULTS.UNAVAILABLE, ['SearcherScreen'], false],
    ])('camera permission %s', async (result, path, alerted) => {
      const track = jest.spyOn(analyticService, 'trackAction');
      await openSearcher();
      // Queued after the app has started, because the answer goes to the very next request,
      // whoever makes it.
      (request as jest.Mock).mockResolvedValueOnce(result);
      fireEvent.press(screen.getByTestId('search-way-scanner'));
      // Four of the five rows stay on the searcher, so there is no new path to wait for and
      // pending work is left to finish instead.
      await settle();
      expect(track).toHaveBeenCalledWith(
        TRACKACTION_EVENTS.SearcherScreen__Scaner__click,
      );
      expect(focusedPath()).toEqual(path);
      if (alerted) {
        expect(alert).toHaveBeenCalledWith(
          i18n.translate('SEARCHER_SCREEN.ERROR.PERMISSIONS.TITLE'),
          i18n.translate('SEARCHER_SCREEN.ERROR.PERMISSIONS.MESSAGE'),
        );
      } else {
        // Limited and unavailable end silently: no scanner and no explanation.
        expect(alert).not.toHaveBeenCalled();
      }
    });
  });

  describe('store locator', () => {
    // The last column is the number of permission requests expected. A first denial leads to one
    // request, and its refusal still opens the stores.
    it.each([
      ['granted', RESULTS.GRANTED, 0],
      ['denied the first time: asked once', RESULTS.DENIED, 1],
    ])(
      'location %s: the stores page opens all the same',
      async (_case, result, asked) => {
        await openSearcher();
        (check as jest.Mock).mockResolvedValueOnce(result);
        // Forgets requests counted before this point, so that the total below belongs to this
        // press alone.
        (request as jest.Mock).mockClear();
        (request as jest.Mock).mockResolvedValueOnce(RESULTS.DENIED);
        fireEvent.press(screen.getByTestId('search-way-shops'));
        await waitForPath('StoresWebView');
        expect(navigationRef.getCurrentRoute()?.params).toEqual({
          uri: `${SHOP}/es/es/stores`,
        });
        expect(request).toHaveBeenCalledTimes(asked);
      },
    );

    it('a refusal already asked about opens the stores page without asking again', async () => {
      await openSearcher();
      // The flag is stored as the text "false" and has to be in place before the press, as it is
      // what marks the first refusal as past.
      await AsyncStorage.setItem('isFirstDenied', 'false');
      (check as jest.Mock).mockResolvedValueOnce(RESULTS.BLOCKED);
      (request as jest.Mock).mockClear();
      fireEvent.press(screen.getByTestId('search-way-shops'));
      await waitForPath('StoresWebView');
      expect(request).not.toHaveBeenCalled();
    });
  });

  describe('mix and match', () => {
    it('with both links the pop-up offers each; a choice opens it on the shop tab', async () => {
      await openSearcher({ women: WOMEN, men: MEN });
      fireEvent.press(screen.getByTestId('search-way-mix-and-match'));
      fireEvent.press(screen.getByTestId('mix-and-match-men'));
      await waitForPath('HomeTabs', 'ShopStack', 'ShopNextScreen');
      expect(shopPages()).toEqual([fromSearcher(MEN)]);
    });

    it('a tap beside the pop-up closes it', async () => {
      await openSearcher({ women: WOMEN, men: MEN });
      fireEvent.press(screen.getByTestId('search-way-mix-and-match'));
      expect(screen.getByTestId('mix-and-match-women')).toBeTruthy();
      await act(async () =>
        fireEvent.press(screen.getByTestId('popup-overlay')),
      );
      // queryByTestId gives null for a missing element, where getByTestId would throw before the
      // expectation ran.
      expect(screen.queryByTestId('mix-and-match-women')).toBeNull();
      expect(focusedPath()).toEqual(['SearcherScreen']);
    });

    it.each([
      ['women', { women: WOMEN }, WOMEN],
      ['men', { men: MEN }, MEN],
    ])(
      'only a %s link opens it without a pop-up',
      async (_case, links, page) => {
        await openSearcher(links);
        fireEvent.press(screen.getByTestId('search-way-mix-and-match'));
        // Checked before the wait: once the shop page is open the searcher is gone, and a missing
        // pop-up would prove nothing.
        expect(screen.queryByTestId('popup-card')).toBeNull();
        await waitForPath('HomeTabs', 'ShopStack', 'ShopNextScreen');
        expect(shopPages()).toEqual([fromSearcher(page)]);
      },
    );

    it('a market without links shows the scanner and the shops only', async () => {
      await openSearcher();
      expect(screen.getByTestId('search-way-scanner')).toBeTruthy();
      expect(screen.getByTestId('search-way-shops')).toBeTruthy();
      expect(screen.queryByTestId('search-way-mix-and-match')).toBeNull();
    });
  });
});
