package com.facebook.react.bridge;

/** The part of React Native's prop map that the web view's credential reads. */
public interface ReadableMap {
    boolean hasKey(String name);

    boolean isNull(String name);

    String getString(String name);

    int getInt(String name);
}
