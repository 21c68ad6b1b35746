import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView } from '../web-view';

const view = () => screen.getByTestId('web');

describe('AppWebView', () => {
  it('shows inline HTML with scripts off unless asked', () => {
    render(<AppWebView testID="web" source={{ html: '<p>Hi</p>' }} allowedOrigins="any" />);
    expect(view().props.source).toEqual({ html: '<p>Hi</p>' });
    expect(view().props.javaScriptEnabled).toBe(false);
    expect(view().props.mediaCapturePermissionGrantType).toBe('deny');

    render(
      <AppWebView testID="page" source={{ url: 'https://pay.example/1' }} allowedOrigins={[]} />,
    );
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(true);
  });

  it('asks the screen about every main-page address but loads only allowed ones', () => {
    const asked: string[] = [];
    render(
      <AppWebView
        testID="web"
        source={{ url: 'https://pay.example/1' }}
        allowedOrigins={['https://pay.example']}
        onShouldLoad={(address) => {
          asked.push(address);
          return !address.includes('stop');
        }}
      />,
    );
    const load = (url: string, isTopFrame = true) =>
      view().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(load('https://pay.example/3ds')).toBe(true);
    expect(load('https://pay.example/stop')).toBe(false);
    expect(load('https://evil.example/')).toBe(false);
    expect(load('intent://x#Intent;end')).toBe(false);
    // A frame inside the page is not judged.
    expect(load('https://bank.example/acs', false)).toBe(true);
    expect(asked).toEqual([
      'https://pay.example/3ds',
      'https://pay.example/stop',
      'https://evil.example/',
      'intent://x#Intent;end',
    ]);
  });

  it('hands on text messages only from the inline page or a listed origin', () => {
    const heard: string[] = [];
    render(
      <AppWebView
        testID="web"
        source={{ html: '<script></script>' }}
        scripts
        allowCamera
        allowedOrigins="any"
        messageOrigins={['https://live.example']}
        onMessage={(data) => heard.push(data)}
      />,
    );
    const post = (url: string | undefined, data: unknown) =>
      fireEvent(view(), 'message', { nativeEvent: { url, data } });
    post('about:blank', '{"type":"success"}');
    post('https://live.example/page', 'from listed');
    post('https://elsewhere.example/', 'from a link target');
    post(undefined, 'no sender');
    post('about:blank', { not: 'text' });
    expect(heard).toEqual(['{"type":"success"}', 'from listed']);
    expect(view().props.javaScriptEnabled).toBe(true);
    expect(view().props.mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
  });

  it('reports a failed load with the system description', () => {
    const failures: (string | undefined)[] = [];
    render(
      <AppWebView
        testID="web"
        source={{ url: 'https://pay.example/1' }}
        allowedOrigins={[]}
        onLoadError={(description) => failures.push(description)}
      />,
    );
    fireEvent(view(), 'error', { nativeEvent: { description: 'net::ERR_NAME' } });
    fireEvent(view(), 'error', { nativeEvent: { description: '' } });
    expect(failures).toEqual(['net::ERR_NAME', undefined]);
  });
});
