// Test support: a back end that answers from a script, for the clients built over a fake fetch.

/** One scripted answer: a JSON value or text with a status, or a thrown error (no connection). */
export type ScriptedAnswer = { status?: number; body: unknown } | { error: unknown };

/** The answers in turn, the last one repeating; each call gives the next answer's Response. */
export function answersInTurn(answers: readonly ScriptedAnswer[]): () => Response {
  let i = 0;
  return () => {
    const answer = answers[Math.min(i++, answers.length - 1)]!;
    if ('error' in answer) throw answer.error;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  };
}
