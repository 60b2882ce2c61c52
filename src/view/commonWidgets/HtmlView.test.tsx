/*
 * Draws server HTML through HtmlView and checks the text that reaches the screen, the links that
 * reach the launcher, and the colours the text ends up with. The renderer loads lazily, so the
 * first lookup after a render waits with findBy and later ones can be immediate. The fake launcher
 * records opened addresses in a list that the tests compare as a whole, so it has to be empty when
 * a test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { opened, refused } from '../../testing/fakes/urlLauncher';
import { ThemeSettings } from '../../utils/themeSettings';

import { HtmlView } from './HtmlView';
import { openHtmlLink } from './launchLink';

describe('HtmlView', () => {
  it('shows the text of the allowed markup and nothing of a script', async () => {
    await render(
      <HtmlView html="<h2>Notice</h2><p>Stones <b>ship</b> today.<script>steal()</script></p>" />,
    );
    expect(await screen.findByText('Notice')).toBeTruthy();
    expect(screen.getByText('ship')).toBeTruthy();
    // The pattern matches any part of a text, so script code left inside a longer paragraph would
    // be found too.
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  // The first three schemes reach the launcher unchanged. The others must leave the list empty,
  // whether the sanitiser drops the address or the link handler refuses it.
  it.each<[string, string[]]>([
    ['https://orvane.example/terms', ['https://orvane.example/terms']],
    ['mailto:desk@orvane.example', ['mailto:desk@orvane.example']],
    ['tel:+15550100', ['tel:+15550100']],
    ['javascript:alert(1)', []],
    ['ftp://files.example/a', []],
    ['/relative/page', []],
  ])('a tap on a link to %p opens %j', async (href, expected) => {
    await render(<HtmlView html={`<p>Read <a href="${href}">the link</a>.</p>`} />);
    await fireEvent.press(await screen.findByText('the link'));
    expect(opened).toEqual(expected);
  });

  it('keeps its style engine when a screen redraws it with an equal style', async () => {
    // The renderer's clock stands still, so that any rebuild counts as too soon, however fast or
    // slow the machine draws.
    const clock = jest.spyOn(performance, 'now').mockReturnValue(1000);
    // Set before the first draw, since the renderer's warning is the only sign of a rebuild that
    // this test can see.
    const warn = jest.spyOn(console, 'warn');
    try {
      // Each call makes a new baseStyle object. HtmlRenderer compares styles by their JSON, so two
      // calls with '#777777' give the renderer the same style object.
      const hint = (colour: string) => (
        <HtmlView html="<p>Your <b>full</b> name</p>" baseStyle={{ fontSize: 12, color: colour }} />
      );
      await render(hint('#777777'));
      expect(await screen.findByText('full')).toBeTruthy();
      await screen.rerender(hint('#777777'));
      await screen.rerender(hint('#777777'));
      expect(screen.getByText('full')).toBeTruthy();
      // Three draws with equal styles at the frozen time 1000: a rebuild on the second or third
      // would have warned.
      expect(warn).not.toHaveBeenCalled();

      // A style that changes (the theme, say) a while later still reaches the text.
      clock.mockReturnValue(2000);
      await screen.rerender(hint('#ffffff'));
      // The bold word is a text nested in the paragraph, so the full sentence finds the paragraph
      // itself, which carries the base colour.
      expect(screen.getByText('Your full name')).toHaveStyle({ color: '#ffffff' });
    } finally {
      // Restored even when an expectation fails, or later tests would run with a stopped clock.
      warn.mockRestore();
      clock.mockRestore();
    }
  });

  // Calls the handler directly, past the sanitiser, so its own check of the scheme is what gets
  // tested.
  it('opens nothing for a link the renderer passes on with another scheme', () => {
    openHtmlLink('javascript:alert(1)');
    openHtmlLink('intent://scan');
    expect(opened).toEqual([]);
  });

  it('survives a link that nothing on the device can open', async () => {
    refused.add('tel:123');
    openHtmlLink('tel:123');
    // The call above is not awaited; this lets a microtask turn pass before the list is checked.
    await Promise.resolve();
    expect(opened).toEqual([]);
  });

  describe.each(['light', 'dark'] as const)('in the %s theme', (scheme) => {
    // The scheme has to be in place before a test draws, because the theme is picked during the
    // render.
    beforeEach(() => jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme));
    afterEach(() => jest.restoreAllMocks());
    const settings = () => new ThemeSettings();
    const colours = () =>
      scheme === 'dark' ? settings().darkTheme.appColors : settings().lightTheme.appColors;
    // Flattened because a style prop may be a nested array, where the colour could not be read
    // directly.
    const colourOf = async (text: string | RegExp) =>
      StyleSheet.flatten((await screen.findByText(text)).props.style).color;

    it('draws text and links in the theme colours, where the caller gives none', async () => {
      await render(
        <HtmlView html={'<p>Read <a href="https://orvane.example/t">the terms</a></p>'} />,
      );
      // A pattern is used because the paragraph's text runs on into the link: "Read the terms".
      await expect(colourOf(/^Read/)).resolves.toBe(colours().text);
      await expect(colourOf('the terms')).resolves.toBe(colours().link);
    });

    // HtmlRenderer spreads the caller's style after the theme's text colour, so '#123456' replaces
    // it.
    it("keeps the caller's text colour", async () => {
      await render(<HtmlView html="<p>Notice</p>" baseStyle={{ color: '#123456' }} />);
      await expect(colourOf('Notice')).resolves.toBe('#123456');
    });
  });
});
