import { createContext, useContext, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { readCategories, useCategoryCache } from '../../../core/categories';
import { pageTitleOf, tabTitleOf } from './pageTitle';

type NameScreen = (name: string | undefined) => void;

// Outside the frame (the sign-in page) a screen names the tab itself.
const ScreenName = createContext<NameScreen>((name) => {
  document.title = tabTitleOf(name);
});

/** Names the shown screen in the browser tab; undefined leaves the frame's title for the path. */
export function useTabTitle(name: string | undefined) {
  const nameScreen = useContext(ScreenName);
  useEffect(() => {
    nameScreen(name);
    return () => nameScreen(undefined);
  }, [name, nameScreen]);
}

/**
 * The frame's part: the tab reads the name the screen gave, else the top bar's title for
 * the path, so a screen still loading its record is named too.
 */
export function TabTitleFrame({ children }: { children: React.ReactNode }) {
  const { pathname } = useLocation();
  useCategoryCache();
  const [name, setName] = useState<string>();
  const title = tabTitleOf(name ?? pageTitleOf(pathname, readCategories()));
  useEffect(() => {
    document.title = title;
  }, [title]);
  return <ScreenName.Provider value={setName}>{children}</ScreenName.Provider>;
}
