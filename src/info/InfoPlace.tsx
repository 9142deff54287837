/**
 * The place where the More menu and its pages take turns: the menu shows a
 * page in its own place, and every page's back arrow puts a freshly built
 * menu there again. The More tab, the registration tabs and the shell's
 * routes each hold one such place, starting on the content they show first.
 */
import React, { useState } from 'react';
import { TitleTakesFocus } from '../shell/ui/focus';
import { AboutPage } from './about/AboutPage';
import { FaqPage } from './faq/FaqPage';
import { HotlinePage } from './hotline/HotlinePage';
import { MenuPage, type MenuPageName } from './menu/MenuPage';
import { PrivacyPolicyPage } from './privacy/PrivacyPolicyPage';

export type InfoContent = 'menu' | MenuPageName;

interface Place {
  readonly shown: InfoContent;
  /** Shown by a press here rather than first: the focus moves into it. */
  readonly opened: boolean;
  /** The page the menu was shown again from: its entry takes the focus back. */
  readonly cameBackFrom?: MenuPageName;
}

const pages = {
  faq: FaqPage,
  hotline: HotlinePage,
  about: AboutPage,
  privacy: PrivacyPolicyPage,
} satisfies Record<MenuPageName, React.ComponentType<{ onBack: () => void }>>;

export function InfoPlace({ first }: { readonly first: InfoContent }): React.JSX.Element {
  const [{ shown, opened, cameBackFrom }, setPlace] = useState<Place>({
    shown: first,
    opened: false,
  });
  const open = (page: MenuPageName) => setPlace({ shown: page, opened: true });
  const showMenu = () =>
    setPlace(current => ({
      shown: 'menu',
      opened: true,
      cameBackFrom: current.shown === 'menu' ? undefined : current.shown,
    }));

  // Each content is its own component, so a change of content tears the old
  // one down and builds the new one afresh, with its own first-show step.
  if (shown === 'menu') {
    return <MenuPage onOpen={open} focusedEntry={opened ? cameBackFrom : undefined} />;
  }
  const Page = pages[shown];
  return (
    <TitleTakesFocus.Provider value={opened}>
      <Page onBack={showMenu} />
    </TitleTakesFocus.Provider>
  );
}

/** The More tab: the menu of the information pages, with the language switch. */
export function MoreMenu(): React.JSX.Element {
  return <InfoPlace first="menu" />;
}

/** The frequently asked questions, as a registration tab, a More menu page and the route "FaqScreen". */
export function FaqScreen(): React.JSX.Element {
  return <InfoPlace first="faq" />;
}

/** The hotline numbers, as a registration tab, a More menu page and the route "HotlineScreen". */
export function HotlineScreen(): React.JSX.Element {
  return <InfoPlace first="hotline" />;
}

/** The About page, as a More menu page and the route "AboutScreen". */
export function AboutScreen(): React.JSX.Element {
  return <InfoPlace first="about" />;
}

/** The privacy policy page, as a More menu page and the route "PrivacyPolicy". */
export function PrivacyPolicyScreen(): React.JSX.Element {
  return <InfoPlace first="privacy" />;
}
