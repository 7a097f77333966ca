import { useCallback, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import { failureText } from '@/store/services/apiResult';
import { fetchNameSuggestions } from '@/store/services/goodsServices';
import { searchWantBuy, type WantBuyGoodsGroup } from '@/store/services/procurementServices';

/**
 * The want-to-buy search: suggestions while typing, results on search. Answers come back in any
 * order; only the answer to the newest text (or the newest search) is shown.
 */
export function useWantBuySearch() {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<{ name: string }[]>([]);
  const [results, setResults] = useState<WantBuyGoodsGroup[]>([]);
  const typed = useRef(0);
  const searched = useRef(0);

  const type = useCallback((next: string) => {
    setText(next);
    const ticket = ++typed.current;
    if (next === '') return;
    void fetchNameSuggestions(next).then((result) => {
      if (ticket !== typed.current || !result.ok) return;
      setSuggestions(result.data);
    });
  }, []);

  const search = useCallback(async (word: string) => {
    if (word === '') {
      void Tips.show('请输入商品名');
      return;
    }
    setText(word);
    // A suggestion answer still on its way belongs to the text before this search.
    typed.current += 1;
    setSuggestions([]);
    const ticket = ++searched.current;
    const result = await searchWantBuy(word);
    if (ticket !== searched.current) return;
    if (result.ok) {
      setResults(result.data);
    } else {
      setResults([]);
      void Tips.show(failureText(result, '搜索失败，请稍后再试'));
    }
  }, []);

  return { text, suggestions, results, type, search };
}
