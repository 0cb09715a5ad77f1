/*
 * Mounts the gender screen through renderApp, presses it as a user would, and reads the outcome
 * from the visible text, the route stack and the parameters of the top route. The stored "client"
 * entry decides whether the rate prompt comes up, so a test writes that entry before rendering and
 * lets the pending reads finish before it looks. Back handlers, storage and the fake service are
 * set up anew before each test. The last group adds an Android layout and a fake clock, because
 * there the outcome depends on where a tap lands and how far the fade has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { urlOpener } from '../Platform/urlOpener';
import type { Frame } from '../Testing/androidLayout';
import { tapAt } from '../Testing/androidTouch';
import { installAndroidViews, PHONE } from '../Testing/fakeAndroidViews';
import { clearBackHandlers, pressBack } from '../Testing/fakeBackKey';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';
import { advance, settle, until } from '../Testing/settle';
import { HEADLINE_SIZE, headlineLineHeight } from './SelectGenderScreen';

// Jest lifts these mocks above the imports, so the factory has to require its fake itself rather
// than use an imported name.
jest.mock('../Platform/backKey', () => require('../Testing/fakeBackKey'));
jest.mock('../Platform/urlOpener', () => ({ urlOpener: { canOpen: jest.fn(), open: jest.fn() } }));

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  clearBackHandlers();
  await AsyncStorage.clear();
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

/**
 * Null means the text can no longer be found, not that the modal has gone: during the fade the
 * Modal is still mounted while this already returns null.
 */
const prompt = () => screen.queryByText('Please Support Our Free Application');

async function openGender(client?: string) {
  if (client !== undefined) await AsyncStorage.setItem('client', client);
  const app = renderApp('SelectGenderScreen');
  await settle();
  return app;
}

describe('the gender screen', () => {
  // A record has to parse to an object before the prompt shows, and then any falsy black_listed
  // lets it through. A missing key counts as falsy too: the RATE cases below store '{}' and still
  // get the prompt.
  it.each([
    ['no entry', undefined, false],
    ['an empty entry', '', false],
    ['text that is not JSON', '{oops', false],
    ['JSON null', 'null', false],
    ['black_listed false', '{"black_listed":false,"segment":{"path":"api"}}', true],
    ['black_listed 0', '{"black_listed":0}', true],
    ['black_listed ""', '{"black_listed":""}', true],
    ['black_listed true', '{"black_listed":true}', false],
  ])('with %s shows the rate prompt: %p', async (_name, client, shows) => {
    // Even the entry that fails to parse must log nothing, since the screen hands useRatePrompt an
    // empty failure handler.
    const log = jest.spyOn(console, 'warn');
    await openGender(client);
    expect(!!prompt()).toBe(shows);
    expect(log).not.toHaveBeenCalled();
  });

  // The screen starts on "male", so NEXT works without a choice. The parameter is "women" although
  // the label reads "Woman".
  it('passes "male" without a tap and "women" after one, labels included', async () => {
    const { stack, topParams } = await openGender();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(topParams()).toEqual({ gender: 'male', showDialogue: false });
    act(() => {
      pressBack();
    });
    fireEvent.press(screen.getByText('Woman'));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(stack()).toEqual(['SelectGenderScreen', 'AccountInformationScreen']);
    expect(topParams()).toMatchObject({ gender: 'women' });
  });

  it('keeps the prompt up on the back key and the backdrop, and hides it for good on NO THANKS', async () => {
    const { stack } = await openGender('{"black_listed":false}');
    // While a modal is up, the platform hands the back key to it as a close request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('rate-prompt-backdrop', { includeHiddenElements: true }));
    expect(prompt()).toBeTruthy();
    expect(stack()).toEqual(['SelectGenderScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    expect(prompt()).toBeNull();
    // Leaving, coming back and settling gives a repeated check the time to raise the prompt again,
    // which it must not.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    act(() => {
      pressBack();
    });
    await settle();
    expect(stack()).toEqual(['SelectGenderScreen']);
    expect(prompt()).toBeNull();
  });

  // Each answer is a function, so the rejected promise is created only when canOpen is called and
  // has a caller to handle it. The two numbers are the expected calls to open and to console.warn.
  it.each([
    ['yes', () => Promise.resolve(true), 1, 0],
    ['no', () => Promise.resolve(false), 0, 0],
    ['a failure', () => Promise.reject(new Error('no opener')), 0, 1],
  ])(
    'hides the prompt at once on RATE and opens the store only on %s',
    async (_name, answer, opens, logs) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      (urlOpener.canOpen as jest.Mock).mockImplementation(answer);
      (urlOpener.open as jest.Mock).mockResolvedValue(undefined);
      await openGender('{}');
      fireEvent.press(screen.getByRole('button', { name: 'RATE 5 STARS!' }));
      // Checked before settling: the prompt must not wait for canOpen to answer.
      expect(prompt()).toBeNull();
      await settle();
      expect(urlOpener.canOpen).toHaveBeenCalledWith('market://details?id=mock');
      expect(urlOpener.open).toHaveBeenCalledTimes(opens);
      expect(warn).toHaveBeenCalledTimes(logs);
      warn.mockRestore();
    },
  );

  it('draws the headline at 5 % of the window width, and one green dot over two olive ones', async () => {
    await openGender();
    expect(HEADLINE_SIZE).toBeCloseTo(360 * 0.05);
    expect(screen.getAllByTestId('step-dot-done')).toHaveLength(1);
    expect(screen.getAllByTestId('step-dot-pending')).toHaveLength(2);
    expect(screen.getByText('© 2019 mock. All rights reserved.')).toBeTruthy();
  });

  // The size is 5 % of the window's width: 320, 360, 480, 481, 800 and 1280 wide.
  it.each([
    [16, 30],
    [18, 30],
    [24, 30],
    [24.05, 30.0625],
    [40, 50],
    [64, 80],
  ])('gives a headline of size %p lines %p high, so that two lines never overlap', (size, line) => {
    // The two rules meet at 24, where 1.25 * 24 is exactly 30. Below it 16 would give 20 and is
    // raised to 30; above it 64 gives 80.
    expect(headlineLineHeight(size)).toBeCloseTo(line);
  });

  it('opens the terms from the footer and closes them back onto the same screen', async () => {
    const { stack } = await openGender();
    fireEvent.press(screen.getByText('Terms Of Use'));
    expect(stack()).toEqual(['SelectGenderScreen', 'TermOfUseScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await until(() => expect(stack()).toEqual(['SelectGenderScreen']));
  });
});

describe('the rate prompt fading out, on a 360 by 740 phone', () => {
  beforeEach(() => {
    // The fade's frames; the settling between steps runs as it does.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const centre = (f: Frame | undefined) => [f!.x + f!.width / 2, f!.y + f!.height / 2] as const;

  it('takes the second tap of a double tap, any tap and the back key until it has gone', async () => {
    const views = installAndroidViews(PHONE);
    const { stack } = await openGender('{"black_listed":false}');
    // Both points are measured while the prompt is up, so that the later taps land on the same
    // spots whatever is drawn there by then.
    const noThanks = centre(views.layout().frame('no-thanks-button'));
    const next = centre(views.layout().frame('gender-next'));

    expect(tapAt(views.layout(), ...noThanks)).toBe('pressed');
    expect(prompt()).toBeNull();
    await advance(100);
    // "taken" is a tap that something absorbs without a press: 100 ms into the fade the prompt
    // still covers NEXT, and the stack stays as it was.
    expect(tapAt(views.layout(), ...noThanks)).toBe('taken');
    expect(tapAt(views.layout(), ...next)).toBe('taken');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(prompt()).toBeNull();
    expect(stack()).toEqual(['SelectGenderScreen']);

    // At 200 ms in all the prompt is unmounted, and the very point that was blocked before now
    // reaches NEXT.
    await advance(100);
    expect(screen.queryByTestId('rate-prompt', { includeHiddenElements: true })).toBeNull();
    expect(tapAt(views.layout(), ...next)).toBe('pressed');
    expect(stack()).toEqual(['SelectGenderScreen', 'AccountInformationScreen']);
  });
});
