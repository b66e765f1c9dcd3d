/*
 * Takes typed words, asks the article service for them and shows the filtered answer as a list of
 * news cards. The keyboard's submit, the search button and the retry all end in `makeSearch`,
 * which numbers each submit in a ref and compares that number again after the await, so an
 * overtaken answer changes nothing on screen. Below the bar one of three things shows, tested in
 * this order: the failure with its retry, the brand panel, or the list with its own message when
 * empty.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from '../platform/iconMaterialIcons';

import type { NewsArticle } from '../api';
import { FailurePanel } from '../components';
import { MAIN_ROUTE, navigateTo } from '../routing/navigationRef';
import { NewsList } from '../news/NewsList';
import { GqlAmplifyCalls } from '../services/GqlAmplifyCalls';
import { LoggerService } from '../services/LoggerService';
import { getCurrentDateYYYYMMDD } from '../services/dateUtils';
import { events } from '../services/events';
import { colors, fontSizes, spacing } from '../theme';
import { DismissKeyboard } from './DismissKeyboard';
import { LoaderSvg } from './LoaderSvg';
import { isWord, keepShownResults, searchEvent } from './searchRules';

/**
 * Every member is optional and called through `?.`, so the screen also renders with no navigation
 * at all.
 */
interface SearchNavigation {
  setOptions?: (options: { headerShown: boolean }) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
}

interface SearchScreenProps {
  navigation?: SearchNavigation;
}

/** Article search: one word or a phrase, at most one article per title, none from the future. */
export default function SearchScreen({ navigation }: SearchScreenProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [text, setText] = useState('');
  const [results, setResults] = useState<NewsArticle[]>([]);
  // The words the shown results belong to, kept apart from `text` so that the empty message does
  // not change while new words are typed.
  const [searchKey, setSearchKey] = useState('');
  const [showLogo, setShowLogo] = useState(true);
  // The words of a search that failed: the panel says so and its retry asks for them again.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  // Only the latest submit may fill the list; an earlier, slower answer is dropped.
  const latestSearch = useRef(0);
  // The latest search while its answer is awaited: a second press for the same words is ignored.
  const searching = useRef<{ search: number; keywords: string } | null>(null);

  // A layout effect runs before the screen is painted, which keeps the stack's header from
  // flashing first.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ headerShown: false });
  }, [navigation]);

  const makeSearch = useCallback(
    async (again?: string) => {
      // `again` carries the failed words from the retry; the other callers pass nothing, so the
      // field's text is used untrimmed.
      const keywords = again ?? text;
      const pending = searching.current;
      // The number matters as well as the words. Say 'Eclipse' runs as search 1 and an empty
      // submit raises the number to 2: 'Eclipse' pressed again must go out as 3, because the
      // answer to 1 will be dropped.
      if (keywords && pending?.keywords === keywords && pending.search === latestSearch.current) return;
      setShowLogo(true);
      setFailedKey(null);
      // Raised before the empty check, so submitting an empty field also discards a running search
      // and the panel stays.
      const search = ++latestSearch.current;
      if (!keywords) return;
      let answer: NewsArticle[];
      // Written to a ref before the await, so a second press sees it at once, without waiting for
      // a render.
      searching.current = { search, keywords };
      try {
        answer = await (isWord(keywords)
          ? GqlAmplifyCalls.searchArticle(keywords)
          : GqlAmplifyCalls.searchArticlePhrase(keywords));
      } catch (error) {
        // Clears its own entry only: by now the ref may belong to a newer search, which would lose
        // its guard against double presses.
        if (searching.current?.search === search) searching.current = null;
        // A failure that was overtaken is neither logged nor shown, since the newer search decides
        // what the screen says.
        if (search !== latestSearch.current) return;
        LoggerService.error('Search failed', {
          error: error instanceof Error ? error.message : String(error),
        });
        setFailedKey(keywords);
        return;
      }
      // Once answered, the same words may be searched again.
      if (searching.current?.search === search) searching.current = null;
      if (search !== latestSearch.current) return;
      // Not awaited, so the results do not wait for analytics.
      void events.sendEvent(searchEvent(keywords));
      setResults(keepShownResults(answer, getCurrentDateYYYYMMDD()));
      setSearchKey(keywords);
      Keyboard.dismiss();
      setShowLogo(false);
    },
    [text],
  );

  // Opened as the first screen (from a link), back leads to the tabs instead of nowhere.
  const goBack = () => {
    // Compared with `false` on purpose: when `canGoBack` is absent the result is undefined, and
    // `goBack` is still tried.
    if (navigation?.canGoBack?.() === false) navigateTo(MAIN_ROUTE);
    else navigation?.goBack?.();
  };

  // `failedKey` has to be tested before `showLogo`, because a failed search leaves `showLogo` true
  // and the panel would hide the failure. The index in the list's keys keeps them distinct when
  // code and date are missing or repeated.
  return (
    <View style={styles.screen} testID="search-screen">
      <View style={{ height: insets.top, backgroundColor: colors.primary }} />
      <DismissKeyboard>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={goBack}
            hitSlop={{ left: 10, top: 10, bottom: 10, right: 30 }}
            style={styles.back}
            testID="search-back"
          >
            <MaterialIcons name="chevron-left" size={26} color={colors.white} />
          </Pressable>
          <View style={{ width: window.width / 1.35 }}>
            <TextInput
              value={text}
              onChangeText={setText}
              onSubmitEditing={() => void makeSearch()}
              placeholder="Buscar ..."
              placeholderTextColor={colors.veilStrong}
              autoFocus
              returnKeyType="search"
              style={styles.field}
              testID="search-input"
            />
            {text ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Borrar búsqueda"
                onPress={() => setText('')}
                style={styles.clear}
                testID="search-clear"
              >
                <MaterialIcons name="close" size={24} color={colors.veilHalf} />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            onPress={() => void makeSearch()}
            hitSlop={{ left: 15, top: 15, bottom: 15, right: 30 }}
            style={styles.searchButton}
            testID="search-submit"
          >
            <MaterialIcons name="search" size={26} color={colors.white} />
          </Pressable>
        </View>
        {failedKey !== null ? (
          <View style={styles.list}>
            <FailurePanel
              message="No pudimos completar la búsqueda."
              onRetry={() => void makeSearch(failedKey)}
              testID="search-failure"
            />
          </View>
        ) : showLogo ? (
          <LoaderSvg />
        ) : (
          <FlatList
            style={styles.list}
            data={results}
            keyExtractor={(item, index) => `${item.code ?? ''}-${item.date ?? ''}-${index}`}
            renderItem={({ item }) => <NewsList item={item} />}
            initialNumToRender={50}
            refreshing={false}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <View style={styles.empty} testID="search-empty">
                <Text style={styles.emptyText}>No encontramos noticias relacionadas con:</Text>
                <Text style={styles.emptyKey}>{searchKey}</Text>
              </View>
            }
            testID="search-results"
          />
        )}
      </DismissKeyboard>
    </View>
  );
}

/**
 * The clear icon is centred by its numbers: a 24 high icon in a 43 high field leaves (43 - 24) / 2
 * = 9.5 above it. Changing the field's height or the icon's size means changing `top` too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  bar: {
    height: 70,
    width: '100%',
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { marginLeft: spacing.ample },
  field: {
    backgroundColor: colors.searchBar,
    borderRadius: 25,
    height: 43,
    color: colors.white,
    paddingLeft: 35,
    paddingRight: spacing.giant,
    fontSize: fontSizes.body,
  },
  clear: { position: 'absolute', right: 12, top: 9.5 },
  searchButton: { marginRight: spacing.ample },
  list: { flex: 1, backgroundColor: colors.searchList },
  // The texts span the width and centre their lines, so a long searched text wraps inside it.
  empty: { padding: spacing.broad },
  emptyText: { fontSize: fontSizes.heading, color: colors.black, textAlign: 'center' },
  emptyKey: {
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    marginTop: spacing.small,
    textAlign: 'center',
  },
});
