import type { MockedPositionAnswer, MockedPositionCheck } from './MockedPosition';

/** A check for tests: answers the queued answers in turn (then the last one again) and counts the questions. */
export class MockedPositionFake implements MockedPositionCheck {
  questions = 0;
  #answers: MockedPositionAnswer[];

  constructor(...answers: MockedPositionAnswer[]) {
    this.#answers = answers.length > 0 ? answers : ['notMocked'];
  }

  /** Answers `answers` from the next question on. */
  answer(...answers: MockedPositionAnswer[]): void {
    this.#answers = answers;
  }

  async lastPositionMocked(): Promise<MockedPositionAnswer> {
    this.questions += 1;
    return this.#answers.length > 1 ? (this.#answers.shift() as MockedPositionAnswer) : this.#answers[0];
  }
}
