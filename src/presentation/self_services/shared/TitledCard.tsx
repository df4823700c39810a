/*
 * Wraps any content in a section container under a title, with an 8-pixel gap between them; the
 * test id sits on an outer div, around the container's margins.
 */
import type { ReactNode } from 'react';
import { ContainerTitle } from '../../components/cards/ContainerTitle';
import { SectionContainer } from '../../components/cards/SectionContainer';

/** One titled card of the form and review pages. */
export function TitledCard({
  title,
  children,
  testId,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <div data-testid={testId}>
      <SectionContainer margin={{ inline: 12, top: 12 }} padding={12}>
        <ContainerTitle title={title} />
        <div style={{ blockSize: 8 }} />
        {children}
      </SectionContainer>
    </div>
  );
}
