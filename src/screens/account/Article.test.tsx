/*
 * Renders the article page against a scripted `getArticle` and checks what reaches the header and
 * the body. The cases follow a request from pending through success, failure with a retry, and
 * answers that hold no article. The later ones check what the article's HTML may do, and that two
 * stacked pages keep separate articles.
 */
import { server } from './testing';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { push } from '@/core/navigation/navigationService';
import { fail } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { headerTitle, renderApp } from '@/core/testing/renderApp';
import { alerts, answerAlert } from '@/core/testing/kit';
import Article from './Article';

const open = (id: number) => renderApp('Article', { screens: { Article }, params: { id } });

describe('the article page', () => {
  test('a spinner and no title until the article arrives, then its title and text', async () => {
    // Holding the reply back makes the loading state observable; the test resolves it by hand
    // further down.
    const reply = deferred();
    server.on('getArticle', () => reply.promise);
    await open(3);
    expect(server.calls('getArticle')).toEqual([{ id: 3 }]);
    expect(headerTitle()).toBe('');
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    await act(async () => reply.resolve({ id: 3, title: '如何下单', content: '<p>选好商品</p>' }));
    expect(headerTitle()).toBe('如何下单');
    expect(screen.getByText('选好商品')).toBeTruthy();
  });

  test('an empty content stays blank under the article title', async () => {
    server.on('getArticle', () => ({ id: 4, title: '空白说明', content: '' }));
    await open(4);
    await waitFor(() => expect(headerTitle()).toBe('空白说明'));
    // `/./` matches any character, so the body must be present but blank: '' counts as an article,
    // not as a missing one.
    expect(screen.getByTestId('article-body')).not.toHaveTextContent(/./);
  });

  test('a failed request says so, and "重新加载" asks again', async () => {
    let failing = true;
    // The handler reads `failing` on each call, so flipping it later changes the answer to the
    // retry alone.
    server.on('getArticle', () => {
      if (failing) throw fail(500, '服务器内部错误');
      return { id: 5, title: '说明', content: '<p>正文</p>' };
    });
    await open(5);
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: '温馨提示', message: '服务器内部错误' }]),
    );
    await answerAlert('确定');
    expect(screen.getByText('加载失败')).toBeTruthy();
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('正文')).toBeTruthy();
  });

  // None of these has text as its content: a bare string, a null field and the number 42 all lead
  // to the missing text, unlike the empty string above.
  test.each([
    ['an answer that is no record', 'oops'],
    ['a record whose every field is null', { id: null, title: null, content: null }],
    ['a content that is no text, and no title', { content: 42 }],
  ])('%s is a missing article, said so', async (_name, answer) => {
    server.on('getArticle', () => answer);
    await open(6);
    expect(await screen.findByText('文章不存在或已下线')).toBeTruthy();
    expect(screen.queryByTestId('article-body')).toBeNull();
  });

  test('nothing of the HTML runs, and only a web link opens', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.on('getArticle', () => ({
      id: 7,
      title: '链接',
      content:
        '<p>说明</p><script>globalThis.articleRan = true</script>' +
        '<iframe src="https://frame.example">框架</iframe>' +
        '<a href="javascript:globalThis.articleRan=true">脚本链接</a>' +
        '<a href="https://help.example/a">帮助中心</a>',
    }));
    await open(7);
    await screen.findByText('说明');
    // Neither the script's source nor the iframe's inner text may show up as article text.
    expect(screen.queryByText(/articleRan|框架/)).toBeNull();
    fireEvent.press(screen.getByText('脚本链接'));
    // Checked before the second press, because the same spy records the web link too.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('帮助中心'));
    expect(opened).toHaveBeenCalledWith('https://help.example/a');
    // The script tag and the `javascript:` link would both set this global if they ran.
    expect((globalThis as { articleRan?: boolean }).articleRan).toBeUndefined();
    opened.mockRestore();
  });

  test('two pages with different ids each keep their own article', async () => {
    // The reply is built from the requested id, so each page's text tells which request it belongs
    // to.
    server.on('getArticle', (data) => ({
      title: `文章${data.id}`,
      content: `<p>正文${data.id}</p>`,
    }));
    await open(1);
    await screen.findByText('正文1');
    await act(async () => push('Article', { id: 2 }));
    await waitFor(() => expect(headerTitle()).toBe('文章2'));
    expect(server.calls('getArticle')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(screen.getByText('正文2')).toBeTruthy();
    // The first page stays mounted beneath the second and counts as hidden, so the query must
    // include hidden elements.
    expect(screen.getByText('正文1', { includeHiddenElements: true })).toBeTruthy();
  });
});
