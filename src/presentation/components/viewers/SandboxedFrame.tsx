import type { CSSProperties } from 'react';

/**
 * The sandbox of frames that show server or web content. Never "allow-same-origin" (the content
 * would share the app's origin and so its storage and tokens) and never "allow-top-navigation" (it
 * could replace the app). Pages from an address may run their scripts, on an origin of their own;
 * HTML text from the server runs none.
 */
export function frameSandbox(allowScripts: boolean): string {
  return allowScripts ? 'allow-scripts allow-forms' : '';
}

export type SandboxedFrameProps = (
  | { readonly src: string; readonly srcDoc?: undefined }
  | { readonly srcDoc: string; readonly src?: undefined }
) & {
  readonly title: string;
  readonly allowScripts: boolean;
  readonly onLoad?: () => void;
  readonly style?: CSSProperties;
  readonly testId?: string;
};

/** A frame for content the app does not trust: a web page by address, or an HTML text. */
export function SandboxedFrame({
  src,
  srcDoc,
  title,
  allowScripts,
  onLoad,
  style,
  testId,
}: SandboxedFrameProps) {
  return (
    <iframe
      src={src}
      srcDoc={srcDoc}
      title={title}
      sandbox={frameSandbox(allowScripts)}
      referrerPolicy="no-referrer"
      allow=""
      onLoad={onLoad}
      data-testid={testId}
      style={{ border: 'none', display: 'block', width: '100%', height: '100%', ...style }}
    />
  );
}
