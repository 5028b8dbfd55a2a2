const { RuleTester } = require('eslint');

const { rules } = require('./a11y');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// RuleTester runs its own describe/it blocks under Jest.
tester.run('pressable-has-name', rules['pressable-has-name'], {
  valid: [
    // Words inside name it; the kit's pressable is a button by itself.
    '<PressableOpacity onPress={go}><Text text="Save" /></PressableOpacity>',
    '<PressableOpacity onPress={go}><Block><Text>Save</Text></Block></PressableOpacity>',
    '<PressableOpacity onPress={go}>{busy ? <Spinner /> : <Text text="Save" />}</PressableOpacity>',
    '<PressableOpacity onPress={go} accessibilityLabel="Add"><Plus /></PressableOpacity>',
    '<TouchableOpacity accessibilityRole="button" onPress={go}>Save</TouchableOpacity>',
    '<Pressable role="link" aria-label="Help" onPress={go}><HelpSvg /></Pressable>',
    '<Switch value={on} accessibilityLabel="RTMPS" />',
    // A wrapper hands its callers' role and name on.
    '<Pressable {...props}>{children}</Pressable>',
    // A look-only copy inside a named control.
    '<View><Pressable aria-hidden onPress={go}><Box /></Pressable></View>',
  ],
  invalid: [
    {
      code: '<PressableOpacity onPress={go}><Plus /></PressableOpacity>',
      errors: [{ messageId: 'name' }],
    },
    {
      code: '<PressableOpacity onPress={go} accessibilityLabel="">{icon}</PressableOpacity>',
      errors: [{ messageId: 'name' }],
    },
    {
      code: '<TouchableOpacity onPress={go}><Text text="Save" /></TouchableOpacity>',
      errors: [{ messageId: 'role' }],
    },
    {
      code: '<Pressable onPress={go}><CopySvg /></Pressable>',
      errors: [{ messageId: 'role' }, { messageId: 'name' }],
    },
    { code: '<Switch value={on} onValueChange={set} />', errors: [{ messageId: 'name' }] },
  ],
});

tester.run('image-described', rules['image-described'], {
  valid: [
    '<Image accessibilityLabel="Dana Demo" source={picture} />',
    '<Image aria-hidden source={background} />',
    '<Image accessible={false} source={background} />',
    '<Image {...accessibleIcon(undefined)} source={mark} />',
    // The kit's pictures answer to their types, not to this rule.
    '<NetworkImage source={picture} />',
  ],
  invalid: [
    { code: '<Image source={picture} />', errors: [{ messageId: 'describe' }] },
    { code: '<ImageBackground source={picture} />', errors: [{ messageId: 'describe' }] },
  ],
});
