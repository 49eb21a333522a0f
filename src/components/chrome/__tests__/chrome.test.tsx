/*
 * Runs closeTopScreen on fake navigation objects and renders the button, page frame and header to
 * check what a user would get from them. Fakes are linked through getParent, so a test can put a
 * tab inside a stack and see whose goBack ran. The button tests hand the fake in through
 * NavigationContext.Provider, the same context BackButton reads.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import { BackButton, closeTopScreen, type BackNavigation } from '../BackButton';
import { HeaderBar } from '../HeaderBar';
import { PageContainer } from '../PageContainer';
import { appTheme } from '../../theme';

/**
 * Each call makes a new goBack mock, so call counts do not mix between tests or between a parent
 * and its child. Without a parent, getParent gives undefined, which ends the climb in
 * closeTopScreen.
 */
function fakeNav(type: string, parent?: BackNavigation, canGoBack = true) {
  return {
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    getParent: () => parent,
    getState: () => ({ type }),
  };
}

describe('closeTopScreen', () => {
  it('closes the screen of a stack', () => {
    const stack = fakeNav('stack');
    closeTopScreen(stack);
    expect(stack.goBack).toHaveBeenCalledTimes(1);
  });

  it('from a tab screen closes the whole tab navigator in the stack below it', () => {
    const stack = fakeNav('stack');
    const tab = fakeNav('tab', stack);
    // The tab's type is not 'stack', so the climb moves on to its parent; that one matches, can go
    // back, and gets the call.
    closeTopScreen(tab);
    expect(tab.goBack).not.toHaveBeenCalled();
    expect(stack.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing where nothing is below, or without navigation', () => {
    // This fake is a stack itself, so it is the target at once, and its canGoBack of false must
    // stop the call before goBack.
    const root = fakeNav('stack', undefined, false);
    closeTopScreen(root);
    expect(root.goBack).not.toHaveBeenCalled();
    expect(() => closeTopScreen(undefined)).not.toThrow();
  });
});

describe('BackButton', () => {
  it('calls onPress instead of going back', () => {
    const nav = fakeNav('stack');
    const onPress = jest.fn();
    render(
      <NavigationContext.Provider value={nav as never}>
        <BackButton onPress={onPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('without onPress finds the navigation around it and goes back', () => {
    const stack = fakeNav('stack');
    const tab = fakeNav('tab', stack);
    render(
      <NavigationContext.Provider value={tab as never}>
        <BackButton white />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('icon-back-white')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(stack.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PageContainer', () => {
  it('is white around the content by default and takes bgColor when given', () => {
    const { rerender } = render(
      <PageContainer>
        <Text>body</Text>
      </PageContainer>,
    );
    expect(screen.getByTestId('page-container')).toHaveStyle({
      backgroundColor: appTheme.chrome.pageFrame,
    });
    expect(screen.getByTestId('page-content')).toHaveStyle({
      backgroundColor: appTheme.color.globalBg,
    });
    // The same tree is drawn again with a new bgColor, so this also shows that the frame follows a
    // changed prop after the first render.
    rerender(<PageContainer bgColor={appTheme.color.splashBg} />);
    expect(screen.getByTestId('page-container')).toHaveStyle({
      backgroundColor: appTheme.color.splashBg,
    });
  });
});

describe('PageContainer status bar', () => {
  // toMatchObject compares just the props listed here; a further prop on the bar would not fail a
  // row.
  it.each([
    ['dark', { barStyle: 'dark-content', backgroundColor: appTheme.color.white }],
    ['light', { barStyle: 'light-content' }],
    ['overPage', { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true }],
    ['hidden', { hidden: true }],
  ] as const)('%s sets the bar while the page is shown', (look, expected) => {
    render(<PageContainer statusBar={look} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(expected);
  });

  it('leaves the bar alone without one', () => {
    render(<PageContainer />);
    // The query form returns null when nothing matches, where getByType would throw before the
    // expectation ran.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});

describe('HeaderBar', () => {
  it('keeps both side quarters whether or not a right element is given', () => {
    const { rerender } = render(<HeaderBar title="Version" />);
    expect(screen.getByText('Version')).toBeTruthy();
    // The count is compared with a later one instead of a fixed number: the right-hand View is
    // drawn even when it is empty, which keeps the title centred between two equal quarters.
    const sidesWithout = screen.getByTestId('header-bar').children.length;
    rerender(<HeaderBar title="Version" right={<Text>Edit</Text>} />);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByTestId('header-bar').children.length).toBe(sidesWithout);
  });
});
