/**
 * Which calls have had their answers, by the order they were sent. An answer counts once its
 * status is in, before its body is read: the network's pace, which a busy main thread does not
 * hide.
 */
let sent = 0;
let newestAnswered = 0;

/** Numbers a call as it goes out. */
export function noteSend(): number {
  sent += 1;
  return sent;
}

export function noteAnswer(call: number): void {
  if (call > newestAnswered) newestAnswered = call;
}

/** A mark to ask `answeredSince` about: the calls sent after it. */
export function sendMark(): number {
  return sent;
}

/** Whether a call sent after `mark` has had its answer. */
export function answeredSince(mark: number): boolean {
  return newestAnswered > mark;
}
