package com.reactnativecommunity.webview;

import com.facebook.react.bridge.ReadableMap;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayDeque;
import java.util.HashMap;
import java.util.Map;

/**
 * Runs the web view's Android decisions for one view over a script on
 * standard input, one command a line, and prints what each decided. "-"
 * stands for a missing value.
 */
final class WebViewDecisions {
    /** A view whose UI thread runs only when the script says "ui". */
    private static final class FakePage implements RNCLoadAnswers.Page {
        final ArrayDeque<Runnable> queue = new ArrayDeque<>();

        @Override
        public synchronized boolean post(Runnable action) {
            queue.add(action);
            return true;
        }

        @Override
        public void loadUrl(String url) {
            System.out.println("loaded " + url);
        }

        void runQueue() {
            Runnable next;
            while ((next = poll()) != null) {
                next.run();
            }
        }

        private synchronized Runnable poll() {
            return queue.poll();
        }
    }

    /** The prop map as the manager receives it; numbers are whole. */
    private static final class PropMap implements ReadableMap {
        final Map<String, String> values = new HashMap<>();

        public boolean hasKey(String name) {
            return values.containsKey(name);
        }

        public boolean isNull(String name) {
            return values.get(name) == null;
        }

        public String getString(String name) {
            return values.get(name);
        }

        public int getInt(String name) {
            return Integer.parseInt(values.get(name));
        }
    }

    private static String orNull(String value) {
        return "-".equals(value) ? null : value;
    }

    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        RNCBasicAuthCredential credential = null;
        final RNCBasicAuthChallenges challenges = new RNCBasicAuthChallenges();
        final RNCLoadAnswers answers = new RNCLoadAnswers();
        final FakePage page = new FakePage();
        Map<String, Double> requests = new HashMap<>();
        String line;
        while ((line = in.readLine()) != null) {
            String[] word = line.trim().split(" ");
            switch (word[0]) {
                case "credential": {
                    PropMap map = new PropMap();
                    for (int i = 1; i < word.length; i++) {
                        String[] entry = word[i].split("=", 2);
                        map.values.put(entry[0], orNull(entry[1]));
                    }
                    credential = RNCBasicAuthCredential.fromProp(map);
                    break;
                }
                case "challenge": {
                    RNCBasicAuthCredential answer =
                        challenges.answer(credential, orNull(word[1]), orNull(word[2]), orNull(word[3]));
                    System.out.println(answer == null ? "default" : "proceed " + answer.username + ":" + answer.password);
                    break;
                }
                case "pageLoaded":
                    challenges.pageLoaded();
                    break;
                case "ask":
                    requests.put(word[1], answers.ask(page, word[3], word[2].equals("main")));
                    break;
                case "wait":
                    System.out.println(word[1] + (answers.loadsNow(requests.get(word[1]), Long.parseLong(word[2])) ? " loads" : " refused"));
                    break;
                case "answer":
                    answers.answer(requests.get(word[1]), Boolean.parseBoolean(word[2]));
                    break;
                case "answerFromAnotherThread": {
                    // Answers while the view waits: the wait must end on the answer, not on its time.
                    final double id = requests.get(word[1]);
                    final boolean shouldStart = Boolean.parseBoolean(word[2]);
                    new Thread(() -> {
                        try {
                            Thread.sleep(50);
                        } catch (InterruptedException e) {
                            return;
                        }
                        answers.answer(id, shouldStart);
                    }).start();
                    break;
                }
                case "ui":
                    page.runQueue();
                    break;
                default:
                    throw new IllegalArgumentException("unknown command: " + line);
            }
        }
    }
}
