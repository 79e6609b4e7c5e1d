// Android's own native halves, as far as the app's Android tests reach them.
