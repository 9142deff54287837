/**
 * The place where the More menu and its pages take turns: the menu shows a
 * page in its own place, and every page's back arrow puts a freshly built
 * menu there again. The More tab, the registration tabs and the shell's
 * routes each hold one such place, starting on the content they show first.
 */
import React, { useCallback, useState } from 'react';
import { AboutPage } from './about/AboutPage';
import { FaqPage } from './faq/FaqPage';
import { HotlinePage } from './hotline/HotlinePage';
import { MenuPage, type MenuPageName } from './menu/MenuPage';
import { PrivacyPolicyPage } from './privacy/PrivacyPolicyPage';

export type InfoContent = 'menu' | MenuPageName;

export function InfoPlace({ first }: { readonly first: InfoContent }): React.JSX.Element {
  const [shown, setShown] = useState<InfoContent>(first);
  const showMenu = useCallback(() => setShown('menu'), []);

  // Each content is its own component, so a change of content tears the old
  // one down and builds the new one afresh, with its own first-show step.
  switch (shown) {
    case 'menu':
      return <MenuPage onOpen={setShown} />;
    case 'faq':
      return <FaqPage onBack={showMenu} />;
    case 'hotline':
      return <HotlinePage onBack={showMenu} />;
    case 'about':
      return <AboutPage onBack={showMenu} />;
    case 'privacy':
      return <PrivacyPolicyPage onBack={showMenu} />;
  }
}
