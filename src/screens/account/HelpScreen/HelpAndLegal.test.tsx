/*
 * Runs the help and legal terms screens inside the whole app, with a mocked backend and a
 * signed-in member. Each test goes through open(), which prepares storage and replies, starts the
 * app and navigates to the screen, and then presses a row or cell. The results are read from the
 * current route of navigationRef, from the calls to the mocked Linking, or from the analytics spy.
 * The translations set before each test supply both the labels that are pressed and the contact
 * details that are opened.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  MARKET,
  MEMBER,
  healthyBackend,
  pressAndSettle,
  setUpWholeAppSuite,
  settleApp,
  startApp,
  storeSignedIn,
} from '../../../../test';
import { TRACKACTION_EVENTS } from '../../../models';
import {
  analyticService,
  navigationRef,
  setI18n,
  setLocale,
} from '../../../services';

/**
 * CONFIG has link groups for es/es alone; the contact cells depend on the language of this market,
 * not on those links.
 */
const PT = { ...MARKET, id: 2, country: 'PT', language: 'pt' };
/**
 * The empty refunds and promotions links stand for rows that must be left out. The shipping link
 * carries placeholders, so the test can see them filled in before the page opens.
 */
const CONFIG = {
  webviews_urls: { home: '' },
  help_links: {
    es: {
      es: {
        shipping_costs:
          'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}/shipping',
        refunds: '',
        answers: 'https://shop.example.com/es/es/faq',
        help_club: 'https://club.example.com/help',
      },
    },
  },
  help_links_downloads: { purchase: 'https://docs.example.com/purchase.pdf' },
  legal_terms_links: {
    es: {
      es: {
        cookies_policy: 'https://shop.example.com/es/es/cookie-policy',
        promotions: '',
      },
    },
  },
  legal_terms_links_downloads: {
    legal_notice: 'https://docs.example.com/legal.pdf',
  },
};

const backend = setUpWholeAppSuite();

/**
 * The session, the market and the configuration reply must all be in place before startApp(),
 * because the app starts with them. Navigation follows the start, when navigationRef has a
 * navigator to act on.
 */
async function open(route: string, market: object = MARKET) {
  await storeSignedIn(MEMBER, market);
  healthyBackend(backend);
  backend.onGet('app-config').reply(200, CONFIG);
  await startApp();
  await act(async () =>
    navigationRef.navigate('HomeTabs', {
      screen: 'AccountStack',
      params: { screen: route },
    }),
  );
  // The card animation of the opened screen ends inside act().
  await settleApp();
}

beforeEach(() => {
  setI18n({
    es: {
      HELP_SCREEN: {
        EMAIL: 'ayuda@kelvane.example',
        PHONE: '900123456',
        WHATSAPP: '+34600111222',
        FRESH_QUESTIONS: 'Preguntas frecuentes',
        MENU: { SHIPPING_COSTS: 'Gastos de envío', PURCHASE: 'Guía de compra' },
      },
      LEGAL_TERMS: { MENU: { COOKIES_POLICY: 'Política de cookies' } },
    },
  });
});
// Puts the locale back, so that a test with the Portuguese market can't pass its language on to
// the next one.
afterEach(() => setLocale('es'));

describe('the help screen', () => {
  it('opens a help page in the account web view with the help title', async () => {
    await open('HelpScreen');
    await screen.findByText('Gastos de envío');
    await pressAndSettle('Gastos de envío');
    // Both placeholders arrive in lower case, giving /es/es/shipping. The title is the shared help
    // title rather than the pressed label, and preUri is a fixed text while preName is the route
    // name.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AccountNextScreen',
      params: {
        initialUri: 'https://shop.example.com/es/es/shipping',
        preUri: 'HELP_SCREEN',
        preName: 'HelpScreen',
        title: 'Preguntas frecuentes',
      },
    });
  });

  it('opens a download outside the app', async () => {
    await open('HelpScreen');
    await screen.findByText('Guía de compra');
    await pressAndSettle('Guía de compra');
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://docs.example.com/purchase.pdf',
    );
  });

  it('writes, calls or sends a WhatsApp message to customer service in Spanish markets', async () => {
    await open('HelpScreen');
    await screen.findByTestId('help-contact-email');
    await act(async () => {
      fireEvent.press(screen.getByTestId('help-contact-email'));
      fireEvent.press(screen.getByTestId('help-contact-phone'));
      fireEvent.press(screen.getByTestId('help-contact-whatsapp'));
    });
    await settleApp();
    const opened = (Linking.openURL as jest.Mock).mock.calls.map(c => c[0]);
    // Sorted because the three handlers are asynchronous and started together, so the order of
    // their calls doesn't matter here. The plus sign of the number must arrive as %2B.
    expect(opened.sort()).toEqual([
      'mailto:ayuda@kelvane.example',
      'tel:900123456',
      'whatsapp://send?text=&phone=%2B34600111222',
    ]);
  });

  it.each([
    ['help-contact-email', TRACKACTION_EVENTS.HelpScreen__Email__click],
    ['help-contact-phone', TRACKACTION_EVENTS.HelpScreen__Call__click],
    ['help-contact-whatsapp', TRACKACTION_EVENTS.HelpScreen__Whatsapp__click],
  ])('%s reports its analytics action', async (cell, action) => {
    await open('HelpScreen');
    await screen.findByTestId(cell);
    const track = jest.spyOn(analyticService, 'trackAction');
    // Cleared after the screen has opened, so that only calls caused by the press are counted; the
    // comparison below then demands exactly one call with one argument.
    track.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId(cell));
    });
    await settleApp();
    expect(track.mock.calls).toEqual([[action]]);
  });

  it('has no WhatsApp cell in a Portuguese market', async () => {
    await open('HelpScreen', PT);
    expect(await screen.findByTestId('help-contact-email')).toBeTruthy();
    expect(screen.queryByTestId('help-contact-whatsapp')).toBeNull();
  });

  it('notes on the debug console that WhatsApp could not be opened', async () => {
    await open('HelpScreen');
    // Only the next openURL call is rejected, which is the one made by the press below.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no app'));
    await screen.findByTestId('help-contact-whatsapp');
    await act(async () => {
      fireEvent.press(screen.getByTestId('help-contact-whatsapp'));
    });
    await settleApp();
    expect(console.log).toHaveBeenCalledWith('Catch error ', expect.any(Error));
  });
});

describe('the legal terms screen', () => {
  it('opens a legal page as configured in the account web view under its own label', async () => {
    await open('LegalTermsScreen');
    // The promotions link is empty in CONFIG, so its row must not appear.
    expect(screen.queryByText(/CURRENT_PROMOTIONS/)).toBeNull();
    await screen.findByText('Política de cookies');
    await pressAndSettle('Política de cookies');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AccountNextScreen',
      params: {
        initialUri: 'https://shop.example.com/es/es/cookie-policy',
        preUri: 'LegalTermsScreen',
        preName: 'LegalTermsScreen',
        title: 'Política de cookies',
      },
    });
  });
});
